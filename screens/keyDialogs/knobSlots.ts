// The three key slots of a knob, whatever the slot of the hot spot that opened its dialog.
import { DialogText } from './dialogTexts';

export type KnobMotion = 'left' | 'press' | 'right';

export interface KnobSlot {
  slot: number;
  motion: KnobMotion;
  /** Text id of the slot's caption. */
  caption: string;
}

export const KNOB_SLOTS: readonly KnobSlot[] = [
  { slot: 16, motion: 'left', caption: DialogText.knobLeft },
  { slot: 17, motion: 'press', caption: DialogText.knobPress },
  { slot: 18, motion: 'right', caption: DialogText.knobRight },
];
