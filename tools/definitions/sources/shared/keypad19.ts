// The numeric keypad that 36ae_fe70 and 36ae_021e draw alike on one 660 × 380 picture: 19 keys on a
// grid of four columns and six rows, slot 4 × row + column but for the keys each document moves.
// The two differ in the label and slot of the wide top key and in the slots of the bottom keys.
import { placeholderKeyTable } from './keypads';

export type Keypad19Document = '36ae_fe70' | '36ae_021e';

/** The keys of `doc`, every one type 33 with code 260 but the "Fn" key of 36ae_fe70 (255). */
export const keypad19Keys = (doc: Keypad19Document) =>
  placeholderKeyTable(4, { columns: { label: `label in ${doc}`, slot: `slot in ${doc}` }, codes: doc === '36ae_fe70' ? { Fn: 255 } : {} })`
    | label in 36ae_fe70 | slot in 36ae_fe70 | label in 36ae_021e | slot in 36ae_021e | x | y | w | h |
    |---|---|---|---|---|---|---|---|
    | "Esc" | 0 | "Esc" | 0 | 3.695 | 0.355 | 0.83 | 0.83 |
    | "Fn" | 1 | "Bksp" | 2 | 5.465 | 0.355 | 1.7 | 0.83 |
    | "NumLock" | 4 | "NumLock" | 4 | 3.695 | 1.51 | 0.83 | 0.83 |
    | "Kp_" | 5 | "Kp_" | 5 | 4.58 | 1.51 | 0.83 | 0.83 |
    | "Kp_*" | 6 | "Kp_*" | 6 | 5.465 | 1.51 | 0.83 | 0.83 |
    | "Kp_-*" | 7 | "Kp_-*" | 7 | 6.35 | 1.51 | 0.83 | 0.83 |
    | "Kp_7" | 8 | "Kp_7" | 8 | 3.695 | 2.396 | 0.83 | 0.83 |
    | "Kp_8" | 9 | "Kp_8" | 9 | 4.58 | 2.396 | 0.83 | 0.83 |
    | "Kp_9" | 10 | "Kp_9" | 10 | 5.465 | 2.396 | 0.83 | 0.83 |
    | "Kp_+" | 11 | "Kp_+" | 11 | 6.35 | 2.396 | 0.83 | 1.71 |
    | "Kp_4" | 12 | "Kp_4" | 12 | 3.695 | 3.275 | 0.83 | 0.83 |
    | "Kp_5" | 13 | "Kp_5" | 13 | 4.58 | 3.275 | 0.83 | 0.83 |
    | "Kp_6" | 14 | "Kp_6" | 14 | 5.465 | 3.275 | 0.83 | 0.83 |
    | "Kp_1" | 16 | "Kp_1" | 16 | 3.695 | 4.16 | 0.83 | 0.83 |
    | "Kp_2" | 17 | "Kp_2" | 17 | 4.58 | 4.16 | 0.83 | 0.83 |
    | "Kp_3" | 18 | "Kp_3" | 18 | 5.465 | 4.16 | 0.83 | 0.83 |
    | "Kp_Enter" | 19 | "Kp_Enter" | 19 | 6.35 | 4.16 | 0.83 | 1.71 |
    | "Kp_0" | 21 | "Kp_0" | 20 | 3.695 | 5.05 | 1.7 | 0.83 |
    | "Kp_dot" | 22 | "Kp_dot" | 21 | 5.465 | 5.05 | 0.83 | 0.83 |
  `;

/** The layout members both documents write before `keys`. */
export const KEYPAD_19_LAYOUT = {
  width: 10.86,
  height: 6.25,
  device_file: 'device/numpad19.png',
  key_index_max: 22,
} as const;
