// The key-selection store: made once with the page, its values outlive disconnects and connects.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { normalizeBrushColor } from './brushColor';
import { SelectionContext } from './SelectionContext';
import { INITIAL_BRUSH_COLOR, NO_KEY_SELECTED, type KeyItem, type SelectionState } from './selectionTypes';

export { SelectionContext } from './SelectionContext';
export type { SelectionState, KeyItem, LightingKey, DrawnLayoutKey } from './selectionTypes';

export function SelectionProvider({ children }: { children: ReactNode }) {
  const [selectedKeyIndex, setSelectedKeyIndex] = useState(NO_KEY_SELECTED);
  const [keyItems, setKeyItems] = useState<readonly KeyItem[]>([]);
  const [brush, setBrush] = useState(INITIAL_BRUSH_COLOR);
  const [notifyOpenDlg, setNotifyOpenDlg] = useState(false);
  const [openComboDlg, setOpenComboDlg] = useState(false);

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
    [selectedKeyIndex, keyItems, lightingKey, notifyOpenDlg, openComboDlg],
  );
  return <SelectionContext.Provider value={value}>{children}</SelectionContext.Provider>;
}
