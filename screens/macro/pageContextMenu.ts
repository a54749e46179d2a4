// The macro editor records right clicks, so from the moment it exists the page's own context
// menu is kept away, for the rest of the page's life.
let suppressed = false;

/** Suppresses the context menu of `doc` from now on; later calls change nothing. */
export function suppressPageContextMenu(doc: Document = document): void {
  if (suppressed) return;
  suppressed = true;
  doc.addEventListener('contextmenu', (e) => e.preventDefault());
}
