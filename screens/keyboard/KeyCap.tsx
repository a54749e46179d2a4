// One drawn key: where the user selects, edits, assigns, paints and picks up colours.
import { Box, Portal, Tooltip } from '@chakra-ui/react';
import { memo, useContext, useState, type CSSProperties, type DragEvent, type MouseEvent } from 'react';
import type { KeyInfo } from '../../keyboard/types';
import { KEY_CODE_DRAG_TYPE } from '../catalogues';
import { normalizeBrushColor } from '../selection/brushColor';
import type { KeyItem } from '../selection/selectionTypes';
import { KeyCapActionsContext } from './keyCapActions';
import { KeyCapDialog, type KeyCapDialogKind } from './KeyCapDialog';
import { slotOf } from './keyItems';
import { noteKeyCapRender } from './renderCount';

/** What the current tab lets a cap do. */
export type KeyCapMode = 'key' | 'light' | 'other';

export const KEY_STATE_TOOLTIP = 1;
export const KEY_STATE_KNOB = 101;
export const KEY_STATE_HIDDEN = 201;

export interface KeyCapProps {
  /** Pixels per key unit. */
  scale: number;
  keyItem: KeyItem;
  mode?: KeyCapMode;
  /** Shown as the key being edited (key tab). */
  selected?: boolean;
  /** The per-key colour effect is current on the light tab: show and paint colours. */
  paintable?: boolean;
  /** The translated "Default" and "Current" captions of the tooltip. */
  tipLabels?: readonly [string, string];
}

const FACE_INSET = 2;
const TOOLTIP_POSITIONING = { placement: 'top' } as const;
const NO_LABELS: readonly [string, string] = ['202', '203'];

function KeyCapInner({ scale, keyItem, mode = 'other', selected = false, paintable = false, tipLabels = NO_LABELS }: KeyCapProps) {
  noteKeyCapRender();
  const actions = useContext(KeyCapActionsContext);
  const [dialog, setDialog] = useState<{ kind: KeyCapDialogKind; keyInfo: KeyInfo | undefined } | null>(null);
  const slot = slotOf(keyItem);
  const state = keyItem.state;
  const knob = state === KEY_STATE_KNOB;
  // A key without a slot is drawn from its own members, without caption.
  const caption = slot === undefined ? '' : String(keyItem.name ?? '');
  const colour = paintable ? normalizeBrushColor(keyItem.color) : undefined;
  const tip = mode === 'key' && state === KEY_STATE_TOOLTIP && slot !== undefined;

  const onClick = () => {
    if (slot === undefined) return;
    if (mode === 'key') actions.select(slot);
    else if (mode === 'light' && paintable) actions.paint(slot);
  };
  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    if (mode === 'light') actions.pickColor(keyItem.color);
    else if (mode === 'key' && slot !== undefined) {
      actions.select(slot);
      setDialog({ kind: knob ? 'knob' : 'key', keyInfo: actions.keyInfoOf(slot) });
    }
  };
  const onDragOver = (e: DragEvent) => e.preventDefault();
  const onDrop = (e: DragEvent) => {
    // Always taken, so a dropped file or link never makes the page navigate away.
    e.preventDefault();
    if (mode !== 'key' || slot === undefined) return;
    actions.drop(e.dataTransfer.getData(KEY_CODE_DRAG_TYPE), slot);
  };

  const w = (keyItem.w ?? 1) * scale;
  const h = (keyItem.h ?? 1) * scale;
  const place: CSSProperties = { left: keyItem.x * scale, top: keyItem.y * scale, width: w, height: h };
  const fill = colour
    ? ({ '--cap-fill': `${colour}b3`, '--cap-edge': `${colour}ff`, '--cap-hover': `${colour}80` } as CSSProperties)
    : undefined;
  const single = Array.from(caption).length === 1;
  const fontSize = Math.max(9, Math.min(14, scale * 0.28));

  const cap = (
    <Box
      position="absolute"
      style={place}
      opacity={knob ? 0 : 1}
      cursor="pointer"
      userSelect="none"
      data-key-cap=""
      data-slot={slot}
      data-state={state}
      data-selected={selected ? '' : undefined}
      data-colour={colour}
      onClick={onClick}
      onContextMenu={onContextMenu}
      onDragOver={onDragOver}
      onDrop={onDrop}
      className="group"
    >
      <Box
        position="absolute"
        style={{ inset: FACE_INSET, ...fill }}
        borderRadius="4px"
        borderWidth={selected ? '2px' : '1px'}
        borderStyle="solid"
        borderColor={colour ? 'var(--cap-edge)' : selected ? '#3d8bff' : 'rgba(255,255,255,0.35)'}
        bg={colour ? 'var(--cap-fill)' : selected ? 'rgba(0,71,186,0.55)' : 'rgba(20,24,33,0.72)'}
        boxShadow={selected ? '0 0 0 1px #3d8bff' : undefined}
        color="white"
        _groupHover={{ bg: colour ? 'var(--cap-hover)' : selected ? 'rgba(0,71,186,0.7)' : 'rgba(60,70,90,0.8)' }}
        overflow="hidden"
        px="3px"
        pt="3px"
      >
        <Box
          data-part="label"
          style={{ height: Math.max(0, h - 15), fontSize }}
          display="flex"
          alignItems={single ? 'flex-start' : 'center'}
          justifyContent={single ? 'flex-start' : 'center'}
          textAlign={single ? 'start' : 'center'}
          whiteSpace="pre-line"
          lineHeight="1.1"
          wordBreak="break-word"
        >
          {caption}
        </Box>
      </Box>
    </Box>
  );

  // Rendered beside the cap, not inside it, so that events in the dialog never reach the cap.
  const edit = dialog && (
    <KeyCapDialog
      kind={dialog.kind}
      keyInfo={dialog.keyInfo}
      onResult={(records) => {
        setDialog(null);
        actions.applyDialogResult(records);
      }}
      onClose={() => setDialog(null)}
    />
  );
  if (state !== KEY_STATE_TOOLTIP) return (
    <>
      {cap}
      {edit}
    </>
  );
  return (
    <>
    <Tooltip.Root positioning={TOOLTIP_POSITIONING} openDelay={300} closeDelay={0} disabled={!tip}>
      <Tooltip.Trigger asChild>{cap}</Tooltip.Trigger>
      <Portal>
        <Tooltip.Positioner>
          <Tooltip.Content data-part="key-tooltip" whiteSpace="pre-line" bg="gray.900" color="white" px="3" py="2">
            <Tooltip.Arrow>
              <Tooltip.ArrowTip />
            </Tooltip.Arrow>
            {`${tipLabels[0]}：${keyItem.key_name ?? keyItem.name ?? ''}\n${tipLabels[1]}：${keyItem.new_name ?? ''}`}
          </Tooltip.Content>
        </Tooltip.Positioner>
      </Portal>
    </Tooltip.Root>
    {edit}
    </>
  );
}

/** Drawn again only when its key, its scale or what the tab lets it do changes. */
export const KeyCap = memo(KeyCapInner);
