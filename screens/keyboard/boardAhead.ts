// The board the next connect will read, when the page knows it ahead: the definition of the
// device already granted, fetched while the welcome page is idle. The keyboard view built ahead
// draws that board's caps, blank, so that a connect only writes their captions in.
import { useSyncExternalStore } from 'react';
import type { GrantedDefinition } from '../../keyboard';

let current: GrantedDefinition | undefined;
const listeners = new Set<() => void>();

export const boardAhead = {
  get: (): GrantedDefinition | undefined => current,
  set(next: GrantedDefinition | undefined): void {
    if (next === current) return;
    current = next;
    listeners.forEach((fn) => fn());
  },
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
};

export function useBoardAhead(): GrantedDefinition | undefined {
  return useSyncExternalStore(boardAhead.subscribe, boardAhead.get, boardAhead.get);
}
