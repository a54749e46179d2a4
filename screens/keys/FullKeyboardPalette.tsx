// A full-keyboard tab drawn as a full-size keyboard: every key shows the entry of its place and
// assigns it to the selected key when clicked, or to any key when dragged onto its cap.
import { memo, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { KeyCodeEntry } from '../../keyboard';
import { captionFontSize } from '../keyboard/captionFit';
import { keyDownOnCap, keyUpOnCap } from '../keyboard/capKeys';
import { SelectionContext } from '../selection/SelectionContext';
import { useKeyboardStore } from '../../keyboard/store';
import { UiStateContext } from '../ui/UiStateContext';
import { isAssignableSlot } from './assignableSlot';
import { startEntryDrag } from './dragEntry';
import { FullKeyboardLayout } from './fullKeyboardLayout';
import { buildPaletteKeys, fitPalette, type PaletteFit, type PaletteItem } from './paletteKeys';
import './palette.css';

export const PALETTE_AREA_HEIGHT = 330;

// In a low window the panel's cell is lower than that: the area then takes the cell's height, and
// the fit draws the palette smaller instead of letting its last rows fall below the window.
const AREA: CSSProperties = { width: '100%', height: PALETTE_AREA_HEIGHT, maxHeight: '100%', overflow: 'auto' };

const { width: LAYOUT_W, height: LAYOUT_H, keys: LAYOUT_KEYS } = FullKeyboardLayout.layouts;
const COLS = FullKeyboardLayout.matrix.cols;

const CAPTION_SIZE = 12;
// What a key's box takes from its caption's width on each side: its inner margin, the face's
// border and a pixel of room.
const CAPTION_EDGE = 3;

// Enter and Space on a focused palette key click it.
const LIVE_KEY = '[data-palette-key][role="button"]';
const onKeyDown = (e: KeyboardEvent) => keyDownOnCap(e, LIVE_KEY, false);
const onKeyUp = (e: KeyboardEvent) => keyUpOnCap(e, LIVE_KEY, false);

interface CellProps {
  item: PaletteItem;
  scale: number;
  onPick: (entry: KeyCodeEntry | undefined) => void;
}

// A hundred-odd of these are drawn at once, and the browser styles each of them again when the
// main layout is shown, so each is one plain element styled by the sheet beside this file, set in
// by the gap between keys, rather than a UI-kit box.
const GAP = 1;

const PaletteCell = memo(function PaletteCell({ item, scale, onPick }: CellProps) {
  const { key, entry } = item;
  const width = key.w * scale;
  const fontSize = captionFontSize(key.name, CAPTION_SIZE, width - 2 * CAPTION_EDGE);
  const place = { left: key.x * scale + GAP, top: key.y * scale + GAP, width: width - 2 * GAP, height: key.h * scale - 2 * GAP, fontSize };
  return (
    <div
      className={entry ? 'palette-cell palette-cell--live' : 'palette-cell'}
      style={place}
      // A key with an entry is a button for the keyboard too, named by its caption.
      role={entry ? 'button' : undefined}
      tabIndex={entry ? 0 : undefined}
      data-palette-key=""
      data-row={key.row}
      data-col={key.col}
      draggable={entry !== undefined}
      onDragStart={(e) => startEntryDrag(e, key)}
      onClick={() => onPick(entry)}
    >
      {key.name}
    </div>
  );
});

export interface FullKeyboardPaletteProps {
  /** The category's entries, row-major over the palette grid. */
  keys: readonly KeyCodeEntry[];
}

export function FullKeyboardPalette({ keys }: FullKeyboardPaletteProps) {
  const store = useKeyboardStore();
  const { selectedKeyIndex } = useContext(SelectionContext);
  const { currentTab } = useContext(UiStateContext);
  const items = useMemo(() => buildPaletteKeys(LAYOUT_KEYS, COLS, keys), [keys]);

  // Fitted when first shown and whenever the tab changes; a window resize leaves it as it is.
  const areaRef = useRef<HTMLDivElement>(null);
  const [fitted, setFitted] = useState<PaletteFit>(() => fitPalette(LAYOUT_W, LAYOUT_H, 0, 0));
  useLayoutEffect(() => {
    const el = areaRef.current;
    setFitted(fitPalette(LAYOUT_W, LAYOUT_H, el?.clientWidth ?? 0, el?.clientHeight ?? 0));
  }, [currentTab]);

  // One click handler for the palette's life, reading the selection and the table when it runs.
  const latest = useRef({ store, selectedKeyIndex });
  useLayoutEffect(() => {
    latest.current = { store, selectedKeyIndex };
  });
  const [onPick] = useState(() => (entry: KeyCodeEntry | undefined) => {
    const { store: current, selectedKeyIndex: slot } = latest.current;
    // A place past the end of the list has no entry: it assigns nothing.
    if (!entry || !isAssignableSlot(slot, current.getSnapshot().keyInfos)) return;
    current.updateKeyInfo(entry, slot);
  });

  return (
    <div ref={areaRef} data-testid="full-keyboard-palette" style={AREA}>
      <PaletteBoard items={items} fitted={fitted} onPick={onPick} />
    </div>
  );
}

interface BoardProps {
  items: readonly PaletteItem[];
  fitted: PaletteFit;
  onPick: (entry: KeyCodeEntry | undefined) => void;
}

/** The drawn keys; an assignment or a new selection does not draw them again. */
const PaletteBoard = memo(function PaletteBoard({ items, fitted, onPick }: BoardProps) {
  return (
    <div
      style={{ position: 'relative', width: fitted.width, height: fitted.height }}
      data-palette-width={fitted.width}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {items.map((item, i) => (
        <PaletteCell key={i} item={item} scale={fitted.scale} onPick={onPick} />
      ))}
    </div>
  );
});
