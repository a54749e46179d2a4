// One drawn key: where the user selects, edits, assigns, paints and picks up colours.
import { memo, useContext, useState, type CSSProperties, type DragEvent, type MouseEvent, type PointerEvent } from 'react';
import type { KeyInfo } from '../../keyboard';
import { KEY_CODE_DRAG_TYPE } from '../catalogues';
import { normalizeBrushColor } from '../selection/brushColor';
import { NO_KEY_SELECTED, type KeyItem } from '../selection/selectionTypes';
import { captionFontSize } from './captionFit';
import { KeyCapActionsContext } from './keyCapActions';
import { KeyCapDialog, type KeyCapDialogKind } from './KeyCapDialog';
import { slotOf } from './keyItems';
import { noteKeyCapRender } from './renderCount';
import './keyCap.css';

/** What the current tab lets a cap do. */
export type KeyCapMode = 'key' | 'light' | 'other';

export const KEY_STATE_TOOLTIP = 1;
export const KEY_STATE_KNOB = 101;
export const KEY_STATE_HIDDEN = 201;

export interface KeyCapProps {
  /** Pixels per key unit. */
  scale: number;
  keyItem: KeyItem;
  /** The cap's place in the drawn key list (it names the cap to the view's one tooltip). */
  position?: number;
  mode?: KeyCapMode;
  /** Shown as the key being edited (key tab). */
  selected?: boolean;
  /** The per-key colour effect is current on the light tab: show and paint colours. */
  paintable?: boolean;
}

// The face lies this far inside the cap's box (keyCap.css draws that margin as a clear border).
const FACE_INSET = 2;
// What the face takes from its caption's width on each side: its widest edge and its padding.
const FACE_EDGE = 2 + 3;

function KeyCapInner({ scale, keyItem, position = -1, mode = 'other', selected = false, paintable = false }: KeyCapProps) {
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
    // A key without a slot leaves no key selected, so that a catalogue click after it cannot
    // write to the key that was selected before.
    if (mode === 'key') actions.select(slot ?? NO_KEY_SELECTED);
    else if (mode === 'light' && paintable && slot !== undefined) actions.paint(slot);
  };
  const onContextMenu = (e: MouseEvent) => {
    e.preventDefault();
    if (mode === 'light') actions.pickColor(keyItem.color);
    else if (mode === 'key') {
      // A key without a slot opens no dialog and leaves no key selected.
      if (slot === undefined) {
        actions.select(NO_KEY_SELECTED);
        return;
      }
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
  // The tooltip follows the mouse and the pen; a touch shows none.
  const onPointerMove = tip
    ? (e: PointerEvent<HTMLDivElement>) => {
        if (e.pointerType !== 'touch') actions.tipMove(position, e.currentTarget);
      }
    : undefined;
  const onPointerLeave = tip ? () => actions.tipLeave(position) : undefined;
  const onPointerDown = tip
    ? (e: PointerEvent) => {
        if (e.button === 0) actions.tipPress(position);
      }
    : undefined;

  const w = (keyItem.w ?? 1) * scale;
  const h = (keyItem.h ?? 1) * scale;
  const single = Array.from(caption).length === 1;
  const fontSize = captionFontSize(caption, Math.max(9, Math.min(14, scale * 0.28)), w - 2 * (FACE_INSET + FACE_EDGE));
  const style: CSSProperties = { left: keyItem.x * scale, top: keyItem.y * scale, width: w, height: h, fontSize };
  if (colour) Object.assign(style, { '--cap-fill': `${colour}b3`, '--cap-edge': `${colour}ff`, '--cap-hover': `${colour}80` });
  // A knob hot spot is invisible and still takes the pointer.
  if (knob) style.opacity = 0;
  const className = `key-cap${knob ? ' key-cap--knob' : ''}${selected ? ' key-cap--selected' : ''}${colour ? ' key-cap--coloured' : ''}${single ? ' key-cap--single' : ''}`;

  const cap = (
    // A button for the keyboard too, named by its caption (a key without a slot has none and is
    // left out); the view turns keys pressed on it into clicks and context menus (capKeys.ts).
    // One element draws the whole cap, face and caption: a board's caps are many, and every
    // element of theirs is styled and laid out again whenever they are drawn.
    <div
      className={className}
      style={style}
      role={slot === undefined ? undefined : 'button'}
      tabIndex={slot === undefined ? undefined : 0}
      aria-current={selected ? 'true' : undefined}
      data-key-cap=""
      data-slot={slot}
      data-state={state}
      data-selected={selected ? '' : undefined}
      data-colour={colour}
      onClick={onClick}
      onContextMenu={onContextMenu}
      onDragOver={onDragOver}
      onDrop={onDrop}
      onPointerMove={onPointerMove}
      onPointerLeave={onPointerLeave}
      onPointerDown={onPointerDown}
    >
      {caption}
    </div>
  );

  // Rendered beside the cap, not inside it, so that events in the dialog never reach the cap.
  return (
    <>
      {cap}
      {dialog && (
        <KeyCapDialog
          kind={dialog.kind}
          keyInfo={dialog.keyInfo}
          onResult={(records) => {
            setDialog(null);
            actions.applyDialogResult(records);
          }}
          onClose={() => setDialog(null)}
        />
      )}
    </>
  );
}

/** Drawn again only when its key, its scale or what the tab lets it do changes. */
export const KeyCap = memo(KeyCapInner);
