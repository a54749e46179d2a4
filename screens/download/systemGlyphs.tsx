// The download cards' operating-system glyphs, drawn inline so they need no picture file.
import type { SVGProps } from 'react';

/**
 * The caller's props are spread last, so they override the size, colour and aria-hidden given
 * here. By default the shape takes the surrounding text colour.
 */
export function WindowsGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" fill="currentColor" aria-hidden="true" {...props}>
      <path d="M2 4.4 10 3.3v7.9H2zM11 3.2 22 1.7v9.5H11zM2 12.2h8v7.9l-8-1.1zM11 12.2h11v9.6l-11-1.5z" />
    </svg>
  );
}

/**
 * Takes overrides the same way as WindowsGlyph. It is hidden from screen readers because the
 * card's own text already names the system.
 */
export function MacGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 24 24" width="40" height="40" fill="currentColor" aria-hidden="true" {...props}>
      <path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.9-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.2.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.5 1.3-2.6 0 0-2.5-1-2.5-3.7zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z" />
    </svg>
  );
}
