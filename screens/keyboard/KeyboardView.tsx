// The drawn keyboard: the definition's picture (when it names one) fitted into the view and one
// key cap per layout key, placed and scaled to match it.
import { Box } from '@chakra-ui/react';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslator } from '../../keyboard/i18n';
import { KeyboardStateContext } from '../../keyboard/store';
import { SelectionContext } from '../selection/SelectionContext';
import { UiStateContext } from '../ui/UiStateContext';
import { UNFITTED, viewGeometry, type ViewGeometry } from './fit';
import { KEY_STATE_HIDDEN, KeyCap, type KeyCapMode } from './KeyCap';
import { KeyCapActionsContext, type KeyCapActions } from './keyCapActions';
import { NotConnectedPlaceholder } from './NotConnectedPlaceholder';
import { applyKeyDialogResult, dropOnKey } from './keyActions';

const CUSTOM_EFFECT = 'custom';

/** The content box of an element: its size less its inner margins. */
function innerBox(el: HTMLElement): [number, number] {
  const cs = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return [
    el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight),
    el.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom),
  ];
}

export function KeyboardView() {
  const store = useContext(KeyboardStateContext);
  const selection = useContext(SelectionContext);
  const { currentTab } = useContext(UiStateContext);
  const { translate } = useTranslator();

  const layout = store.keyboardLayout?.layouts;
  // The selection store rebuilds the drawn keys in the same pass as the table changes.
  const items = selection.keyItems;

  // The caps keep one actions object for the view's life; it reads the stores when it runs.
  const latest = useRef({ store, selection });
  useLayoutEffect(() => {
    latest.current = { store, selection };
  });
  const actions = useMemo<KeyCapActions>(
    () => ({
      select: (slot) => latest.current.selection.setSelectedKeyIndex(slot),
      paint: (slot) => {
        const { store: s, selection: sel } = latest.current;
        s.updateKeyInfoColor(sel.lightingKey.color, slot);
      },
      pickColor: (color) => {
        if (typeof color === 'string') latest.current.selection.lightingKey.onChangeColor(color);
      },
      drop: (payload, slot) => dropOnKey(payload, slot, latest.current.store, latest.current.selection),
      keyInfoOf: (slot) => latest.current.store.keyInfos?.[slot],
      applyDialogResult: (records) => applyKeyDialogResult(records, latest.current.store),
    }),
    [],
  );

  // Fitted when first shown with a definition, when the definition or the tab changes, and on
  // every window resize.
  const viewRef = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<ViewGeometry>(UNFITTED);
  useLayoutEffect(() => {
    if (!layout) return;
    const refit = () => {
      const el = viewRef.current;
      if (!el) return;
      const [w, h] = innerBox(el);
      setGeometry(viewGeometry(layout, w, h));
    };
    refit();
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [layout, currentTab]);

  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  const mode: KeyCapMode = currentTab === 'key' ? 'key' : currentTab === 'light' ? 'light' : 'other';
  const paintable = mode === 'light' && store.currentLightEffect?.name === CUSTOM_EFFECT;
  const tip202 = translate('202');
  const tip203 = translate('203');
  const tipLabels = useMemo(() => [tip202, tip203] as const, [tip202, tip203]);
  const connected = Boolean(store.connectedKeyboard);
  const { box, keyArea, scale, picture } = geometry;
  const showPicture = picture !== undefined && picture !== failedPicture;

  return (
    <Box
      ref={viewRef}
      data-testid="keyboard-view"
      w="full"
      h="full"
      minW="900px"
      minH="340px"
      p="1rem"
      display="flex"
      alignItems="center"
      justifyContent="center"
    >
      {!connected ? (
        <NotConnectedPlaceholder />
      ) : layout ? (
        <Box
          data-part="picture-box"
          data-picture={picture}
          position="relative"
          flexShrink={0}
          style={{
            width: box.width,
            height: box.height,
            // Without a picture the box is outlined; the border sits outside the key area.
            ...(picture === undefined ? { border: '1px solid #999', borderRadius: 5, boxSizing: 'content-box' } : {}),
          }}
        >
          {showPicture && (
            <img
              key={picture}
              src={picture}
              alt=""
              draggable={false}
              onError={() => setFailedPicture(picture)}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain', pointerEvents: 'none' }}
            />
          )}
          <KeyCapActionsContext.Provider value={actions}>
            <Box
              data-part="key-area"
              position="absolute"
              style={{ left: box.left, top: box.top, width: keyArea.width, height: keyArea.height }}
            >
              {items.map((item, i) =>
                item.state === KEY_STATE_HIDDEN ? null : (
                  <KeyCap
                    key={i}
                    scale={scale}
                    keyItem={item}
                    mode={mode}
                    selected={mode === 'key' && item.index === selection.selectedKeyIndex}
                    paintable={paintable}
                    tipLabels={tipLabels}
                  />
                ),
              )}
            </Box>
          </KeyCapActionsContext.Provider>
        </Box>
      ) : null}
    </Box>
  );
}
