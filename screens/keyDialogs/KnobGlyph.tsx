// A knob seen from above, with the motion that one of its slots answers to.
import type { KnobMotion } from './knobSlots';

const ARROW: Record<Exclude<KnobMotion, 'press'>, string> = {
  // An arc over the top of the knob, its head at the end it turns to.
  left: 'M34 10 A16 16 0 0 0 10 16 M10 16 l1 -7 M10 16 l7 1',
  right: 'M14 10 A16 16 0 0 1 38 16 M38 16 l-1 -7 M38 16 l-7 1',
};

export function KnobGlyph({ motion }: { motion: KnobMotion }) {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="28" r="13" fill="none" stroke="currentColor" strokeWidth="2" />
      <line x1="24" y1="28" x2="24" y2="18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      {motion === 'press' ? (
        <path d="M24 2 v9 M20 7 l4 4 l4 -4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path d={ARROW[motion]} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      )}
    </svg>
  );
}
