// The slot table every layout template numbers its keys on: slot = 21 × R + C on one full-size
// grid of 6 rows by 21 columns, fixed by the key's label and side whatever the template puts
// where, so a key of a given label has the same slot in every template. Each entry gives the
// label, the slot and, in brackets, the seed code; a letter's code is the HID usage of its letter.
import { slotTable } from '../../slotTable';

export const TEMPLATE_SLOTS = slotTable(21)`
  R 0: "Esc" 0 (41); "F1" to "F12" 2 to 13 (58 to 69); "Prtsc" 14 (70); "Pause" 15 (72)
  R 1: "~" 21 (53); "1" to "9" 22 to 30 (30 to 38); "0" 31 (39); "-" 32 (45); "+" 33 (46); "Back" 34 (42); "Home" 36 (74); "PgUp" 37 (75); "NumLock" 38 (83); "Num /" 39 (84); "Num *" 40 (85); "Num -" 41 (86)
  R 2: "Tap" 42 (43); "Q" 43, "W" 44, "E" 45, "R" 46, "T" 47, "Y" 48, "U" 49, "I" 50, "O" 51, "P" 52; "[" 53 (47); "]" 54 (48); "\\" 55 (49); "Del" 56 (76); "End" 57 (77); "PgDn" 58 (78); "Num 7" 59 (95); "Num 8" 60 (96); "Num 9" 61 (97); "Num +" 62 (87)
  R 3: "Caps" 63 (57); "A" 64, "S" 65, "D" 66, "F" 67, "G" 68, "H" 69, "J" 70, "K" 71, "L" 72; ";" 73 (51); "'" 74 (52); "Enter" 76 (40); "Num 4" 80 (92); "Num 5" 81 (93); "Num 6" 82 (94)
  R 4: left "Shift" 84 (512); "Z" 85, "X" 86, "C" 87, "V" 88, "B" 89, "N" 90, "M" 91; "<" 92 (54); ">" 93 (55); "?" 94 (56); right "Shift" 96 (8192); "Up" 99 (82); "Num 1" 101 (89); "Num 2" 102 (90); "Num 3" 103 (91); "Num Enter" 104 (88)
  R 5: left "Ctrl" 105 (256); "Win" 106 (2048); left "Alt" 107 (1024); "Space" 110 (44); right "Alt" 115 (16384); "Fn" 116 (255); "App" 117 (101); right "Ctrl" 118 (4096); "Left" 119 (80); "Down" 120 (81); "Right" 121 (79); "Num 0" 122 (98); "Num ." 124 (99)
  # Ours: the two keys the 87 and 104 templates hold beyond the labels above, on free slots of
  # their rows: Scroll Lock on the first free slot right of "Pause", Insert left of "Home".
  R 0: "Scroll" 16 (71)
  R 1: "Insert" 35 (73)
`;
