// How a screen reads the keyboard state store. A screen picks the values it draws from and
// redraws only when one of them changes, not on every publish: during a connect the store
// publishes many times while the device's replies are awaited, and a screen drawn again for a
// value it does not show would hold those replies back. Handlers read the whole state as it is
// when they run. Where no store surrounds a screen (a component test that hands it a plain
// context value) the same picks are made from that value.
import { use, useLayoutEffect, useMemo, useRef } from 'react';
import {
  KeyboardStateContext,
  useKeyboardStateSelector,
  useKeyboardStore,
  type KeyboardState,
  type KeyboardStateData,
  type KeyboardStateOperations,
  type KeyboardStateStore,
} from '../keyboard/store';

/**
 * One value picked from the store; the caller redraws only when it changes. `pick` must return
 * a value the store holds or a plain value (number, flag), never a new object per call.
 */
export function useStoreValue<T>(pick: (state: KeyboardStateData) => T): T {
  const store = useKeyboardStore();
  const picked = useKeyboardStateSelector(pick);
  return store ? picked : pick(use(KeyboardStateContext));
}

const operations = new WeakMap<KeyboardStateStore, KeyboardStateOperations>();

function operationsOf(store: KeyboardStateStore): KeyboardStateOperations {
  let ops = operations.get(store);
  if (!ops) {
    ops = {
      setCurrentLayer: store.setCurrentLayer,
      setCurrentProfile: store.setCurrentProfile,
      setKeyInfos: store.setKeyInfos,
      connectKeyboard: store.connectKeyboard,
      setMacroList: store.setMacroList,
      setLightConfig: store.setLightConfig,
      setCurrentLightEffect: store.setCurrentLightEffect,
      updateKeyInfo: store.updateKeyInfo,
      storeDialogRecords: store.storeDialogRecords,
      updateKeyInfoColor: store.updateKeyInfoColor,
      resetKeyboardData: store.resetKeyboardData,
      disconnectKeyboard: store.disconnectKeyboard,
      reloadKeyInfo: store.reloadKeyInfo,
      setUpgrade: store.setUpgrade,
      endUpgrade: store.endUpgrade,
      updateKeyInfoName: store.updateKeyInfoName,
    };
    operations.set(store, ops);
  }
  return ops;
}

/** The store's operations; they never change while the page lives. */
export function useStoreOperations(): KeyboardStateOperations {
  const store = useKeyboardStore();
  return store ? operationsOf(store) : use(KeyboardStateContext);
}

/**
 * A reader of the whole state (values and operations) as it is when called, for event handlers.
 * The reader itself never changes, so handing it down draws nothing again.
 */
export function useStoreReader(): () => KeyboardState {
  const store = useKeyboardStore();
  const given = store ? undefined : use(KeyboardStateContext);
  const latest = useRef(given);
  useLayoutEffect(() => {
    latest.current = given;
  });
  return useMemo(
    () => (store ? () => ({ ...store.getSnapshot(), ...operationsOf(store) }) : () => latest.current ?? ({} as KeyboardState)),
    [store],
  );
}
