// What a key cap asks of the view around it. The view hands out one object for its whole life,
// reading the stores when an action runs, so a cap that did not change is never drawn again.
import { createContext } from 'react';
import type { KeyInfo } from '../../keyboard';

export interface KeyCapActions {
  /** Makes the slot the one being edited. */
  select(slot: number): void;
  /** Paints the slot with the brush colour. */
  paint(slot: number): void;
  /** Takes a colour into the brush. */
  pickColor(color: unknown): void;
  /** Acts on a drag payload dropped on the slot's cap. */
  drop(payload: string, slot: number): void;
  /** The slot's record as the store holds it now. */
  keyInfoOf(slot: number): KeyInfo | undefined;
  /** Stores the records a key dialog saved and writes them to the device on the current layer. */
  applyDialogResult(records: readonly KeyInfo[]): void;
  /** The pointer moves over the cap at `position` (in the drawn list) that may show a tooltip. */
  tipMove(position: number, anchor: HTMLElement): void;
  /** The pointer leaves that cap. */
  tipLeave(position: number): void;
  /** That cap is pressed. */
  tipPress(position: number): void;
}

const nothing = () => {};

export const KeyCapActionsContext = createContext<KeyCapActions>({
  select: nothing,
  paint: nothing,
  pickColor: nothing,
  drop: nothing,
  keyInfoOf: () => undefined,
  applyDialogResult: nothing,
  tipMove: nothing,
  tipLeave: nothing,
  tipPress: nothing,
});
