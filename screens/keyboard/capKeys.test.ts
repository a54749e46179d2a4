// @vitest-environment jsdom
import type { KeyboardEvent } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { keyDownOnCap, keyUpOnCap } from './capKeys';

const CAP = '[data-cap]';

let board: HTMLElement;
let cap: HTMLElement;
let seen: string[];

beforeEach(() => {
  document.body.innerHTML = '<div id="board"><div data-cap tabindex="0"><span>A</span></div></div><div id="dialog"><input /></div>';
  board = document.getElementById('board')!;
  cap = board.querySelector<HTMLElement>(CAP)!;
  seen = [];
  cap.addEventListener('click', () => seen.push('click'));
  cap.addEventListener('contextmenu', (e) => seen.push(`contextmenu${e.cancelable ? '' : ' (not cancelable)'}`));
});

interface Press {
  key: string;
  shift?: boolean;
  ctrl?: boolean;
  alt?: boolean;
  meta?: boolean;
  repeat?: boolean;
  target?: () => Element;
}

/** A key event as React hands it to the board's handler; says whether its default was prevented. */
function press(handler: typeof keyDownOnCap, p: Press, withContextMenu = true): boolean {
  let prevented = false;
  const e = {
    key: p.key,
    shiftKey: p.shift ?? false,
    ctrlKey: p.ctrl ?? false,
    altKey: p.alt ?? false,
    metaKey: p.meta ?? false,
    repeat: p.repeat ?? false,
    target: p.target ? p.target() : cap,
    currentTarget: board,
    preventDefault: () => (prevented = true),
  } as unknown as KeyboardEvent;
  handler(e, CAP, withContextMenu);
  return prevented;
}

describe('keys on a focused cap', () => {
  it.each<[string, Press, string[], boolean]>([
    ['Enter clicks', { key: 'Enter' }, ['click'], true],
    ['Space clicks, and does not scroll the page', { key: ' ' }, ['click'], true],
    ['a held Enter clicks once', { key: 'Enter', repeat: true }, [], true],
    ['Ctrl+Enter is not a press', { key: 'Enter', ctrl: true }, [], false],
    ['Shift+Space is not a press', { key: ' ', shift: true }, [], false],
    ['the context-menu key asks for the context menu', { key: 'ContextMenu' }, ['contextmenu'], true],
    ['Shift+F10 asks for it too', { key: 'F10', shift: true }, ['contextmenu'], true],
    ['F10 alone does not', { key: 'F10' }, [], false],
    ['Ctrl+Shift+F10 does not', { key: 'F10', shift: true, ctrl: true }, [], false],
    ['the context-menu key with Alt does not', { key: 'ContextMenu', alt: true }, [], false],
    ['other keys pass by', { key: 'a' }, [], false],
    ['a key on something inside the cap is not aimed at it', { key: 'Enter', target: () => cap.firstElementChild! }, [], false],
    ['a key from a dialog the cap opened passes by', { key: 'Enter', target: () => document.querySelector('#dialog input')! }, [], false],
  ])('%s', (_, p, events, prevented) => {
    expect(press(keyDownOnCap, p)).toBe(prevented);
    expect(seen).toEqual(events);
  });

  it('leaves the context-menu keys alone on a board without context menus', () => {
    expect(press(keyDownOnCap, { key: 'ContextMenu' }, false)).toBe(false);
    expect(press(keyDownOnCap, { key: 'F10', shift: true }, false)).toBe(false);
    expect(press(keyDownOnCap, { key: 'Enter' }, false)).toBe(true);
    expect(seen).toEqual(['click']);
  });

  it('takes the release of the context-menu keys, on which some platforms open their own menu', () => {
    expect(press(keyUpOnCap, { key: 'ContextMenu' })).toBe(true);
    expect(press(keyUpOnCap, { key: 'F10', shift: true })).toBe(true);
    expect(press(keyUpOnCap, { key: 'Enter' })).toBe(false);
    expect(press(keyUpOnCap, { key: 'ContextMenu' }, false)).toBe(false);
    expect(press(keyUpOnCap, { key: 'ContextMenu', target: () => document.querySelector('#dialog input')! })).toBe(false);
    expect(seen).toEqual([]);
  });
});
