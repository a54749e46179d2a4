// Whole key lists of the boards that several documents share and of which no key is given
// otherwise. Every code follows the label; `row` and `col` follow the slot grid.
import { keyRows } from '../../keyRows';

/**
 * Full-size board (104 keys) on the full-size slot grid of 21 columns: navigation block in
 * columns 14 to 16 from x 15.25, numeric pad in columns 17 to 20 from x 18.5; 22.5 units wide.
 */
export const FULL_SIZE_KEYS = keyRows({ rowCol: { grid: 21 } })`
  y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.25
  y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Insert" "Home" "PgUp" 35-37 from x 15.25, "NumLock" "Num /" "Num *" "Num -" 38-41 from x 18.5
  y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" "End" "PgDn" 56-58 from x 15.25, "Num 7" "Num 8" "Num 9" 59-61 from x 18.5, "Num +" 62 (h 2)
  y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25), "Num 4" "Num 5" "Num 6" 80-82 from x 18.5
  y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 97 (w 2.75), "Up" 99 (x 16.25), "Num 1" "Num 2" "Num 3" 101-103 from x 18.5, "Num Enter" 104 (h 2)
  y 5.25: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25), "Left" "Down" "Right" 119-121 from x 15.25, "Num 0" 122 (x 18.5, w 2), "Num ." 124
`;

/**
 * Full-size board (104 keys) on the full-size slot grid with wider gaps: navigation block from
 * x 15.5, numeric pad from x 19; 23 units wide.
 */
export const FULL_SIZE_WIDE_KEYS = keyRows({ rowCol: { grid: 21 } })`
  y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.5
  y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 21-33, "Back" 34 (w 2), "Insert" "Home" "PgUp" 35-37 from x 15.5, "NumLock" "Num /" "Num *" "Num -" 38-41 from x 19
  y 2.25: "Tab" 42 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 43-54, "\\" 55 (w 1.5), "Delete" "End" "PgDn" 56-58 from x 15.5, "Num 7" "Num 8" "Num 9" 59-61 from x 19, "Num +" 62 (h 2)
  y 3.25: "Caps" 63 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 64-74, "Enter" 76 (w 2.25), "Num 4" "Num 5" "Num 6" 80-82 from x 19
  y 4.25: "Shift" 84 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 86-95, "Shift" 97 (w 2.75), "Up" 99 (x 16.5), "Num 1" "Num 2" "Num 3" 101-103 from x 19, "Num Enter" 104 (h 2)
  y 5.25: "Ctrl" 105 (w 1.25), "Win" 106 (w 1.25), "Alt" 107 (w 1.25), "Space" 110 (w 6.25), "Alt" 115 (w 1.25), "Fn" 116 (w 1.25), "App" 117 (w 1.25), "Ctrl" 118 (w 1.25), "Left" "Down" "Right" 119-121 from x 15.5, "Num 0" 122 (x 19, w 2), "Num ." 124
`;

/**
 * Tenkeyless board (87 keys) on a grid of 17 columns and 6 rows (102 slots): navigation block in
 * columns 14 to 16 from x 15.25; 18.25 units wide.
 */
export const TENKEYLESS_KEYS = keyRows({ rowCol: { grid: 17 } })`
  y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 2, "F5" "F6" "F7" "F8" 5-8 from x 6.5, "F9" "F10" "F11" "F12" 9-12 from x 11, "PrtSc" "Scroll" "Pause" 14-16 from x 15.25
  y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 17-29, "Back" 30 (w 2), "Insert" "Home" "PgUp" 31-33 from x 15.25
  y 2.25: "Tab" 34 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 35-46, "\\" 47 (w 1.5), "Delete" "End" "PgDn" 48-50 from x 15.25
  y 3.25: "Caps" 51 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 52-62, "Enter" 64 (w 2.25)
  y 4.25: "Shift" 68 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 70-79, "Shift" 81 (w 2.75), "Up" 83 (x 16.25)
  y 5.25: "Ctrl" 85 (w 1.25), "Win" 86 (w 1.25), "Alt" 87 (w 1.25), "Space" 91 (w 6.25), "Alt" 95 (w 1.25), "Fn" 96 (w 1.25), "App" 97 (w 1.25), "Ctrl" 98 (w 1.25), "Left" "Down" "Right" 99-101 from x 15.25
`;

/**
 * Compact board with a numeric pad (100 keys) on a grid of 18 columns and 6 rows (108 slots):
 * slot = 18 × matrix row + matrix column, the switch matrix of the same board as its VIA-form
 * document describes it; 19.56 units wide, arrows a quarter unit low.
 */
export const COMPACT_100_KEYS = keyRows({ rowCol: { grid: 18 } })`
  y 0: "Esc" "F1" "F2" "F3" "F4" "F5" "F6" "F7" "F8" "F9" "F10" "F11" "F12" "PrtSc" "Del" 0-14, "Home" "End" "PgUp" 15-17 from x 15.55, "PgDn" 71
  y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 18-30, "Back" 31 (w 2), "NumLock" "Num /" "Num *" "Num -" 32-35 from x 15.55
  y 2.25: "Tab" 36 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 37-48, "\\" 49 (w 1.5), "Num 7" "Num 8" "Num 9" 50-52 from x 15.55, "Num +" 53 (h 2)
  y 3.25: "Caps" 54 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 55-65, "Enter" 67 (w 2.25), "Num 4" "Num 5" "Num 6" 68-70 from x 15.56
  y 4.25: "Shift" 72 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 74-83, "Shift" 84 (w 1.75), "Num 1" "Num 2" "Num 3" 86-88 from x 15.56, "Num Enter" 89 (h 2)
  y 4.5: "Up" 85 (x 14.28)
  y 5.25: "Ctrl" 90 (w 1.25), "Win" 91 (w 1.25), "Alt" 92 (w 1.25), "Space" 96 (w 6.25), "Alt" "Fn" "Ctrl" 100-102, "Num 0" "Num ." 106-107 from x 16.56
  y 5.5: "Left" "Down" "Right" 103-105 from x 13.28
`;

/**
 * 75 % board with a right-hand column (83 keys) on a grid of 15 columns and 6 rows (90 slots),
 * a quarter-unit gap under the function row; 16.25 units wide.
 */
export const SEVENTY_FIVE_15_KEYS = keyRows({ rowCol: { grid: 15 } })`
  y 0: "Esc" 0, "F1" "F2" "F3" "F4" 1-4 from x 1.25, "F5" "F6" "F7" "F8" 5-8 from x 5.5, "F9" "F10" "F11" "F12" 9-12 from x 9.75, "PrtSc" 13 (x 14.25), "Delete" 14
  y 1.25: "~" "1" "2" "3" "4" "5" "6" "7" "8" "9" "0" "-" "+" 15-27, "Back" 28 (w 2), "Home" 29 (x 15.25)
  y 2.25: "Tab" 30 (w 1.5), "Q" "W" "E" "R" "T" "Y" "U" "I" "O" "P" "[" "]" 31-42, "\\" 43 (w 1.5), "PgUp" 44 (x 15.25)
  y 3.25: "Caps" 45 (w 1.75), "A" "S" "D" "F" "G" "H" "J" "K" "L" ";" "'" 46-56, "Enter" 58 (w 2.25), "PgDn" 59 (x 15.25)
  y 4.25: "Shift" 60 (w 2.25), "Z" "X" "C" "V" "B" "N" "M" "<" ">" "?" 62-71, "Shift" 72 (w 1.75), "Up" 73 (x 14.25), "End" 74
  y 5.25: "Ctrl" 75 (w 1.25), "Win" 76 (w 1.25), "Alt" 77 (w 1.25), "Space" 81 (w 6.25), "Alt" 84, "Fn" 85, "Ctrl" 86, "Left" "Down" "Right" 87-89 from x 13.25
`;
