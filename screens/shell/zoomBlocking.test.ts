// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { blocksKeyZoom, blocksWheelZoom, effectiveRatio, installZoomBlocking } from './zoomBlocking';

const key = (k: string, mods: { ctrl?: boolean; meta?: boolean } = {}) => ({ key: k, ctrlKey: !!mods.ctrl, metaKey: !!mods.meta });

describe('zoom blocking', () => {
  it.each([
    ['Ctrl +', key('+', { ctrl: true }), true],
    ['Ctrl =', key('=', { ctrl: true }), true],
    ['Cmd +', key('+', { meta: true }), true],
    ['Cmd =', key('=', { meta: true }), true],
    ['Ctrl ArrowUp', key('ArrowUp', { ctrl: true }), true],
    ['Cmd ArrowUp', key('ArrowUp', { meta: true }), false],
    ['Ctrl -', key('-', { ctrl: true }), false],
    ['+ alone', key('+'), false],
    ['Ctrl ArrowDown', key('ArrowDown', { ctrl: true }), false],
  ])('key %s blocked: %s', (_name, e, blocked) => {
    expect(blocksKeyZoom(e, 1)).toBe(blocked);
    expect(blocksKeyZoom(e, 0.6)).toBe(blocked);
    expect(blocksKeyZoom(e, 0.5)).toBe(false);
  });

  it.each([
    [{ ctrlKey: true, deltaY: -100 }, 1, true],
    [{ ctrlKey: true, deltaY: -1 }, 0.6, true],
    [{ ctrlKey: true, deltaY: 100 }, 1, false],
    [{ ctrlKey: false, deltaY: -100 }, 1, false],
    [{ ctrlKey: true, deltaY: -100 }, 0.59, false],
  ])('wheel %j at ratio %s blocked: %s', (e, ratio, blocked) => {
    expect(blocksWheelZoom(e, ratio)).toBe(blocked);
  });

  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [2, 2],
    [0.5, 0.5],
  ])('a reported ratio of %s counts as %s', (reported, ratio) => {
    expect(effectiveRatio(reported)).toBe(ratio);
  });

  it('cancels blocked events on the document until removed', () => {
    const win = { devicePixelRatio: 1 };
    const remove = installZoomBlocking(document, win);
    const fire = (ev: Event) => (document.dispatchEvent(ev), ev.defaultPrevented);
    expect(fire(new KeyboardEvent('keydown', { key: '=', ctrlKey: true, cancelable: true }))).toBe(true);
    expect(fire(new WheelEvent('wheel', { deltaY: -5, ctrlKey: true, cancelable: true }))).toBe(true);
    expect(fire(new WheelEvent('wheel', { deltaY: 5, ctrlKey: true, cancelable: true }))).toBe(false);
    win.devicePixelRatio = 0.5;
    expect(fire(new KeyboardEvent('keydown', { key: '=', ctrlKey: true, cancelable: true }))).toBe(false);
    win.devicePixelRatio = 1;
    remove();
    expect(fire(new KeyboardEvent('keydown', { key: '=', ctrlKey: true, cancelable: true }))).toBe(false);
  });
});
