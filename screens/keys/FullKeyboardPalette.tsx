// A full-keyboard tab drawn as a full-size keyboard: every key shows the entry of its place and
// assigns it to the selected key when clicked, or to any key when dragged onto its cap.
import { Box } from '@chakra-ui/react';
import { memo, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardStateContext } from '../../keyboard/store';
import type { KeyCodeEntry } from '../../keyboard/types';
import { SelectionContext } from '../selection/SelectionContext';
import { UiStateContext } from '../ui/UiStateContext';
import { isAssignableSlot } from './assignableSlot';
import { startEntryDrag } from './dragEntry';
import { FullKeyboardLayout } from './fullKeyboardLayout';
import { buildPaletteKeys, fitPalette, type PaletteFit, type PaletteItem } from './paletteKeys';

export const PALETTE_AREA_HEIGHT = 330;

const { width: LAYOUT_W, height: LAYOUT_H, keys: LAYOUT_KEYS } = FullKeyboardLayout.layouts;
const COLS = FullKeyboardLayout.matrix.cols;

interface CellProps {
  item: PaletteItem;
  scale: number;
  onPick: (entry: KeyCodeEntry | undefined) => void;
}

const PaletteCell = memo(function PaletteCell({ item, scale, onPick }: CellProps) {
  const { key, entry } = item;
  return (
    <Box
      position="absolute"
      p="1px"
      style={{ left: key.x * scale, top: key.y * scale, width: key.w * scale, height: key.h * scale }}
      data-palette-key=""
      data-row={key.row}
      data-col={key.col}
      draggable={entry !== undefined}
      onDragStart={(e) => startEntryDrag(e, key)}
      onClick={() => onPick(entry)}
    >
      <Box
        w="full"
        h="full"
        display="flex"
        alignItems="center"
        justifyContent="center"
        textAlign="center"
        whiteSpace="pre-line"
        wordBreak="break-word"
        fontSize="xs"
        lineHeight="1.1"
        color="white"
        bg="rgba(20,24,33,0.85)"
        borderWidth="1px"
        borderColor="rgba(255,255,255,0.3)"
        borderRadius="3px"
        cursor={entry ? 'pointer' : 'default'}
        userSelect="none"
        _hover={entry ? { bg: 'rgba(0,71,186,0.6)' } : undefined}
      >
        {key.name}
      </Box>
    </Box>
  );
});

export interface FullKeyboardPaletteProps {
  /** The category's entries, row-major over the palette grid. */
  keys: readonly KeyCodeEntry[];
}

export function FullKeyboardPalette({ keys }: FullKeyboardPaletteProps) {
  const store = useContext(KeyboardStateContext);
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
    const { store: s, selectedKeyIndex: slot } = latest.current;
    // A place past the end of the list has no entry: it assigns nothing.
    if (!entry || !isAssignableSlot(slot, s.keyInfos)) return;
    s.updateKeyInfo(entry, slot);
  });

  return (
    <Box ref={areaRef} data-testid="full-keyboard-palette" w="full" h={`${PALETTE_AREA_HEIGHT}px`} overflow="auto">
      <PaletteBoard items={items} fitted={fitted} onPick={onPick} />
    </Box>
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
    <Box position="relative" style={{ width: fitted.width, height: fitted.height }} data-palette-width={fitted.width}>
      {items.map((item, i) => (
        <PaletteCell key={i} item={item} scale={fitted.scale} onPick={onPick} />
      ))}
    </Box>
  );
});
