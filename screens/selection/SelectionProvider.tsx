// The key-selection store: made once with the page, its values outlive disconnects and connects.
// It sits inside the keyboard state store and rebuilds the drawn key list from the definition and
// the key slot table in the same pass in which they change.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutKey } from '../../keyboard';
import { KeyItemsCache, type KeyItemsBuild } from '../keyboard/keyItems';
import { useKeyboardStateSelector } from '../../keyboard/store';
import { normalizeBrushColor } from './brushColor';
import { LightingKeyContext, SelectionContext } from './SelectionContext';
import { INITIAL_BRUSH_COLOR, NO_KEY_SELECTED, type KeyItem, type SelectionState } from './selectionTypes';

export { LightingKeyContext, SelectionContext } from './SelectionContext';
export type { SelectionState, KeyItem, LightingKey, DrawnLayoutKey } from './selectionTypes';

const NO_KEYS: readonly LayoutKey[] = [];

export function SelectionProvider({ children }: { children: ReactNode }) {
  const keyboardLayout = useKeyboardStateSelector((s) => s.keyboardLayout);
  const keyInfos = useKeyboardStateSelector((s) => s.keyInfos);
  const [selectedKeyIndex, setSelectedKeyIndex] = useState(NO_KEY_SELECTED);
  const [brush, setBrush] = useState(INITIAL_BRUSH_COLOR);
  const [notifyOpenDlg, setNotifyOpenDlg] = useState(false);
  const [openComboDlg, setOpenComboDlg] = useState(false);

  // Rebuilt whenever the definition or the slot table changes; unchanged items keep their identity.
  const keys = Array.isArray(keyboardLayout?.layouts?.keys) ? keyboardLayout.layouts.keys : NO_KEYS;
  const [cache] = useState(() => new KeyItemsCache());
  const built = useMemo(() => cache.build(keys, keyInfos ?? []), [cache, keys, keyInfos]);
  // A list set from outside holds until the next rebuild.
  const [given, setGiven] = useState<{ over: KeyItemsBuild; items: readonly KeyItem[] } | undefined>(undefined);
  const keyItems = given && given.over === built ? given.items : built.items;
  const builtNow = useRef(built);
  useLayoutEffect(() => {
    builtNow.current = built;
  }, [built]);
  const setKeyItems = useCallback((items: readonly KeyItem[]) => setGiven({ over: builtNow.current, items }), []);

  // A colour that is not "#" and six hex digits would reach the device as garbage; keep the brush.
  const onChangeColor = useCallback((color: string) => {
    const next = normalizeBrushColor(color);
    if (next) setBrush(next);
  }, []);
  const lightingKey = useMemo(() => ({ color: brush, onChangeColor }), [brush, onChangeColor]);

  const value = useMemo<SelectionState>(
    () => ({
      selectedKeyIndex,
      setSelectedKeyIndex,
      keyItems,
      setKeyItems,
      lightingKey,
      notifyOpenDlg,
      setNotifyOpenDlg,
      openComboDlg,
      setOpenComboDlg,
    }),
    [selectedKeyIndex, keyItems, setKeyItems, lightingKey, notifyOpenDlg, openComboDlg],
  );
  return (
    <SelectionContext.Provider value={value}>
      <LightingKeyContext.Provider value={lightingKey}>{children}</LightingKeyContext.Provider>
    </SelectionContext.Provider>
  );
}
