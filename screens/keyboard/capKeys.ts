// Keys pressed on a focused cap do what the pointer does there: Enter and Space a left click, the
// context-menu key and Shift+F10 a right click. A board handles them once for all its caps (the
// events bubble to it), so a cap carries no handlers of its own, and the cap's own click and
// context-menu handlers decide what happens on the current tab.
import type { KeyboardEvent } from 'react';

function noModifier(e: KeyboardEvent): boolean {
  return !e.shiftKey && !e.ctrlKey && !e.altKey && !e.metaKey;
}

/** The context-menu key, or Shift+F10 (the same request where a keyboard has no such key). */
export function isContextMenuKey(e: KeyboardEvent): boolean {
  if (e.key === 'ContextMenu') return noModifier(e);
  return e.key === 'F10' && e.shiftKey && !e.ctrlKey && !e.altKey && !e.metaKey;
}

function isPressKey(e: KeyboardEvent): boolean {
  return (e.key === 'Enter' || e.key === ' ') && noModifier(e);
}

/**
 * The cap a key event is aimed at: the focused element itself, when it is one of the board's caps.
 * Events from a dialog that a cap opened reach the board too (they bubble through the component
 * tree), but their target lies outside it.
 */
function capOf(e: KeyboardEvent, capSelector: string): HTMLElement | null {
  const target = e.target;
  if (!(target instanceof HTMLElement) || !e.currentTarget.contains(target)) return null;
  return target.matches(capSelector) ? target : null;
}

/**
 * Key-down handler for a board whose caps match `capSelector`. With `withContextMenu` the
 * context-menu keys open what a right click opens.
 */
export function keyDownOnCap(e: KeyboardEvent, capSelector: string, withContextMenu: boolean): void {
  const cap = capOf(e, capSelector);
  if (!cap) return;
  if (isPressKey(e)) {
    // Space would scroll the page; a held key presses once.
    e.preventDefault();
    if (!e.repeat) cap.click();
  } else if (withContextMenu && isContextMenuKey(e)) {
    // Taken here, so the web view does not send its own context menu as well.
    e.preventDefault();
    cap.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 }));
  }
}

/** Key-up handler of the same board: some platforms open the context menu on the key's release. */
export function keyUpOnCap(e: KeyboardEvent, capSelector: string, withContextMenu: boolean): void {
  if (withContextMenu && isContextMenuKey(e) && capOf(e, capSelector)) e.preventDefault();
}
