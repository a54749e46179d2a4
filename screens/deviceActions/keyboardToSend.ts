// The keyboard that the settings and lighting actions send to.
import { hasBootloaderName, type KeyboardApi } from '../../keyboard';
import type { KeyboardStateStore } from '../../keyboard/store';

/**
 * The connected keyboard, or undefined when there is none. A device in its loader counts as none:
 * it takes image blocks, not configuration commands.
 */
export function keyboardToSend(store: KeyboardStateStore | null): KeyboardApi | undefined {
  const api = store?.getSnapshot().connectedKeyboard;
  return api && !hasBootloaderName(api) ? api : undefined;
}
