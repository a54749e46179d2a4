// The drawn keyboard: the definition's picture (when it names one) fitted into the view and one
// key cap per layout key, placed and scaled to match it.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { keySlotCount, useTranslator, vidPidKey, type DeviceLayout } from '../../keyboard';
import { SelectionContext } from '../selection/SelectionContext';
import { keyboardInUse, useKeyboardStateSelector, useKeyboardStore } from '../../keyboard/store';
import { UiStateContext } from '../ui/UiStateContext';
import type { KeyItem } from '../selection/selectionTypes';
import { useBoardAhead } from './boardAhead';
import { keyDownOnCap, keyUpOnCap } from './capKeys';
import { UNFITTED, viewGeometry } from './fit';
import { KEY_STATE_HIDDEN, KeyCap, type KeyCapMode } from './KeyCap';
import { KeyCapActionsContext, type KeyCapActions } from './keyCapActions';
import { KeyTooltip } from './KeyTooltip';
import { KeyTipState } from './keyTipState';
import { NotConnectedPlaceholder } from './NotConnectedPlaceholder';
import { dropOnKey } from './keyActions';

const CUSTOM_EFFECT = 'custom';

const CAP = '[data-key-cap]';
const onCapKeyDown = (e: KeyboardEvent) => keyDownOnCap(e, CAP, true);
const onCapKeyUp = (e: KeyboardEvent) => keyUpOnCap(e, CAP, true);

// The view's boxes are plain elements: their sizes change with every fit. It takes the width its
// cell gives (the fit scales the keys down), so it never reaches under the layer buttons.
const VIEW: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 340,
  padding: '1rem',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The content box of an element: its size less its inner margins. */
function innerBox(el: HTMLElement): [number, number] {
  const cs = getComputedStyle(el);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return [el.clientWidth - px(cs.paddingLeft) - px(cs.paddingRight), el.clientHeight - px(cs.paddingTop) - px(cs.paddingBottom)];
}

/** A board's caps without captions, from its definition alone. */
function blankItems(layout: DeviceLayout | undefined): readonly KeyItem[] {
  const keys = Array.isArray(layout?.keys) ? layout.keys : [];
  return keys.map((key) => ({ ...key, name: '' }));
}

export function KeyboardView() {
  // Drawn from these alone; the store's other publishes pass the view by.
  const layout = useKeyboardStateSelector((s) => s.keyboardLayout?.layouts);
  // A bootloader found at connect is no keyboard: it holds no keys to draw.
  const connected = useKeyboardStateSelector((s) => keyboardInUse(s) !== undefined);
  // The caps take their captions once the slot table of this layout is there (a connect reads it
  // after the definition), in one pass; they never show the definition's labels first.
  const tableFits = useKeyboardStateSelector((s) => layout !== undefined && s.keyInfos.length === keySlotCount(layout));
  const customEffect = useKeyboardStateSelector((s) => s.currentLightEffect?.name === CUSTOM_EFFECT);
  // The board the next connect reads, known ahead, is drawn with blank caps: before any connect,
  // under the welcome page; then, while the keyboard being connected is that board, until its
  // slot table is there. A connect then writes the captions into caps already drawn, rather than
  // drawing the whole board while the device's replies come. Without a keyboard the layout shows
  // only for an upgrade, which has no board to draw.
  const ahead = useBoardAhead();
  const connectedKey = useKeyboardStateSelector((s) => {
    const keyboard = keyboardInUse(s);
    return keyboard ? vidPidKey(keyboard.vendorId, keyboard.productId) : undefined;
  });
  const parked = useKeyboardStateSelector((s) => s.connectedKeyboard === undefined && !s.upgrade);
  const aheadLayout = ahead && (connected ? connectedKey === ahead.key : parked) ? ahead.definition.layouts : undefined;
  const drawnLayout = connected ? (layout ?? aheadLayout) : aheadLayout;
  const store = useKeyboardStore();
  const selection = useContext(SelectionContext);
  const { currentTab } = useContext(UiStateContext);
  const { translate } = useTranslator();
  // The selection store rebuilds the drawn keys in the same pass as the table changes.
  const items = selection.keyItems;

  // The caps keep one actions object for the view's life; it reads the stores when it runs.
  const latest = useRef(selection);
  useLayoutEffect(() => {
    latest.current = selection;
  });
  const [tips] = useState(() => new KeyTipState());
  const actions = useMemo<KeyCapActions>(
    () => ({
      select: (slot) => latest.current.setSelectedKeyIndex(slot),
      paint: (slot) => store.updateKeyInfoColor(latest.current.lightingKey.color, slot),
      pickColor: (color) => {
        if (typeof color === 'string') latest.current.lightingKey.onChangeColor(color);
      },
      drop: (payload, slot) => dropOnKey(payload, slot, store, latest.current),
      keyInfoOf: (slot) => store.getSnapshot().keyInfos?.[slot],
      applyDialogResult: (records) => store.storeDialogRecords(records, 'all'),
      tipMove: (position, anchor) => tips.move(position, anchor),
      tipLeave: (position) => tips.leave(position),
      tipPress: (position) => tips.press(position),
    }),
    [store, tips],
  );

  // The view's content box, taken whenever the browser reports that it changed (a window resize,
  // the cell shown again). Read then, right after a layout, it costs nothing; read when a
  // definition arrives, it would have the browser lay out the whole page there and then. The caps
  // are fitted from it in the pass that draws them, so they are never drawn at a size not theirs.
  const viewRef = useRef<HTMLDivElement>(null);
  const [viewBox, setViewBox] = useState<readonly [number, number] | undefined>(undefined);
  useLayoutEffect(() => {
    const el = viewRef.current;
    if (!el) return undefined;
    const take = () => {
      const [w, h] = innerBox(el);
      setViewBox((b) => (b && b[0] === w && b[1] === h ? b : [w, h]));
    };
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(take);
      observer.observe(el);
      return () => observer.disconnect();
    }
    // Where nothing reports sizes, the view is measured when shown and on every window resize.
    take();
    window.addEventListener('resize', take);
    return () => window.removeEventListener('resize', take);
  }, [currentTab]);
  const fitted = useMemo(
    () => (drawnLayout && viewBox ? viewGeometry(drawnLayout, viewBox[0], viewBox[1]) : UNFITTED),
    [drawnLayout, viewBox],
  );
  const blankCaps = useMemo(() => blankItems(aheadLayout), [aheadLayout]);

  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  const mode: KeyCapMode = currentTab === 'key' ? 'key' : currentTab === 'light' ? 'light' : 'other';
  const paintable = mode === 'light' && customEffect;
  const tip202 = translate('202');
  const tip203 = translate('203');
  const tipLabels = useMemo(() => [tip202, tip203] as const, [tip202, tip203]);
  // Tooltips show on the key tab only.
  useEffect(() => {
    if (mode !== 'key') tips.close();
  }, [mode, tips]);
  const ready = connected && viewBox !== undefined && tableFits;
  const blank = !ready && viewBox !== undefined && drawnLayout !== undefined && drawnLayout === aheadLayout;
  const geometry = ready || blank ? fitted : UNFITTED;
  const drawnItems = ready ? items : blank ? blankCaps : [];
  const { box, keyArea, scale, picture } = geometry;
  const showPicture = picture !== undefined && picture !== failedPicture;

  return (
    <div ref={viewRef} data-testid="keyboard-view" style={VIEW}>
      {!connected && !blank ? (
        <NotConnectedPlaceholder />
      ) : drawnLayout ? (
        <div
          data-part="picture-box"
          data-picture={picture}
          style={{
            position: 'relative',
            flexShrink: 0,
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
            <div
              data-part="key-area"
              style={{ position: 'absolute', left: box.left, top: box.top, width: keyArea.width, height: keyArea.height }}
              onKeyDown={onCapKeyDown}
              onKeyUp={onCapKeyUp}
            >
              {drawnItems.map((item, i) =>
                item.state === KEY_STATE_HIDDEN ? null : (
                  <KeyCap
                    key={i}
                    position={i}
                    scale={scale}
                    keyItem={item}
                    mode={blank ? 'other' : mode}
                    selected={ready && mode === 'key' && item.index === selection.selectedKeyIndex}
                    paintable={ready && paintable}
                  />
                ),
              )}
            </div>
          </KeyCapActionsContext.Provider>
          <KeyTooltip state={tips} items={drawnItems} labels={tipLabels} />
        </div>
      ) : null}
    </div>
  );
}
