// The main page's viewport while the shell is shown: device width, scale 1, at most 0.6.
import { ZOOM_BLOCK_RATIO } from './zoomBlocking';

export const SHELL_VIEWPORT = `width=device-width, initial-scale=1.0, maximum-scale=${ZOOM_BLOCK_RATIO}, user-scalable=yes`;

/** Sets the viewport entry (creating one when the head has none); the returned function puts the old content back. */
export function applyShellViewport(doc: Document): () => void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'viewport';
    doc.head.appendChild(meta);
  }
  const previous = meta.getAttribute('content') ?? '';
  meta.setAttribute('content', SHELL_VIEWPORT);
  const entry = meta;
  return () => {
    entry.setAttribute('content', previous);
  };
}
