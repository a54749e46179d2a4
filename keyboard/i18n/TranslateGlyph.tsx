// The translation glyph of the language menu's button: a written character beside a Latin "A".
export function TranslateGlyph({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <path d="M3 5h9M7.5 3v2M5 5c.6 3 2.6 5.6 5.5 7M10 5c-.8 3.6-3.3 6.7-6.5 8.5" strokeLinecap="round" />
      <path d="M12.5 21l4.25-10 4.25 10M14 17.5h5.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
