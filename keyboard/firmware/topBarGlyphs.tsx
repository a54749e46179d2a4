// Line glyphs of the top bar, drawn in the current text colour.

/** Two arrows chasing each other round a circle, with a down arrow inside: look for an update. */
export function UpdateGlyph({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <path d="M20 12a8 8 0 0 1-13.7 5.6M4 12a8 8 0 0 1 13.7-5.6" strokeLinecap="round" />
      <path d="M18 3v3.6h-3.6M6 21v-3.6h3.6" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M12 8v6M9.5 11.5 12 14l2.5-2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A keyboard outline. */
export function KeyboardGlyph({ size = 14 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" aria-hidden="true">
      <rect x="2" y="6" width="20" height="12" rx="2" />
      <path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7 14h10" strokeLinecap="round" />
    </svg>
  );
}
