import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_TIP_OPEN_DELAY_MS, KeyTipState } from './keyTipState';

const cap = () => ({}) as HTMLElement;

let tips: KeyTipState;
const shown = () => tips.getSnapshot()?.position ?? null;

beforeEach(() => {
  vi.useFakeTimers();
  tips = new KeyTipState();
});
afterEach(() => vi.useRealTimers());

describe('the keyboard view tooltip', () => {
  it('opens after the pointer rests on a cap for the delay, and closes as soon as it leaves', () => {
    const a = cap();
    tips.move(3, a);
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS - 1);
    tips.move(3, a);
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(tips.getSnapshot()).toEqual({ position: 3, anchor: a });
    tips.leave(3);
    vi.advanceTimersByTime(0);
    expect(shown()).toBeNull();
  });

  it('never opens for a cap the pointer left before the delay', () => {
    tips.move(3, cap());
    vi.advanceTimersByTime(100);
    tips.leave(3);
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    expect(shown()).toBeNull();
  });

  it('moves at once to the next cap while one is showing', () => {
    tips.move(3, cap());
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    tips.leave(3);
    const b = cap();
    tips.move(4, b);
    expect(tips.getSnapshot()).toEqual({ position: 4, anchor: b });
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    expect(shown()).toBe(4);
  });

  it('stays closed after a press on its cap until the pointer has left that cap', () => {
    const a = cap();
    tips.move(3, a);
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    tips.press(3);
    expect(shown()).toBeNull();
    tips.move(3, a);
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    expect(shown()).toBeNull();
    tips.leave(3);
    tips.move(3, a);
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    expect(shown()).toBe(3);
  });

  it('tells its readers of every change, and closes on request', () => {
    const seen: (number | null)[] = [];
    tips.subscribe(() => seen.push(shown()));
    tips.move(3, cap());
    vi.advanceTimersByTime(KEY_TIP_OPEN_DELAY_MS);
    tips.close();
    tips.close();
    expect(seen).toEqual([3, null]);
  });
});
