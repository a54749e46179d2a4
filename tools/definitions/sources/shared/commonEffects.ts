// Effect lists that several keyboards take. L13 is the complete list of 36ae_fe9c; its rows
// after the off row are what the boards whose lists are ours (in whole or after their off row)
// offer, the common run of effects of these controllers: static, breath, spin, colour loop,
// stream, bloom, wave, cross, rain, metering, the three trigger effects, sudoku, tide and the
// per-key colour effect last, numbered 1 to 16.
import { effectTable } from '../../effectTable';

/** L13 (36ae_fe9c; 17 rows). */
export const L13 = effectTable`
  | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
  | 2 | "常亮" | "2001" | "Static" | 1 | true | false | false | true | true |
  | 3 | "呼吸" | "2002" | "Breath" | 2 | true | true | false | true | true |
  | 4 | "旋转" | "2014" | "Spin" | 3 | true | true | false | false | false |
  | 5 | "光谱" | "2015" | "ColorLoop" | 4 | true | true | false | false | false |
  | 6 | "左右流光" | "2016" | "Stream" | 5 | true | true | 1 | true | true |
  | 7 | "绽放" | "2017" | "Bloom" | 6 | true | true | true | false | false |
  | 8 | "上下流光" | "2018" | "UDWawe" | 7 | true | true | 2 | true | true |
  | 9 | "穿梭" | "2019" | "Cross" | 8 | true | true | false | true | true |
  | 10 | "雨滴" | "2021" | "Rain" | 9 | true | true | false | true | true |
  | 11 | "流星" | "2022" | "Metering" | 10 | true | true | false | true | true |
  | 12 | "涟漪熄灭" | "2029" | "TrigSpreadReverse" | 11 | true | true | false | true | true |
  | 13 | "涟漪常亮" | "2028" | "TrigSpread" | 12 | true | true | false | true | true |
  | 14 | "按亮" | "2023" | "TrigSingle" | 13 | true | true | false | true | true |
  | 15 | "九宫格" | "2024" | "Soduko" | 14 | true | true | false | true | true |
  | 16 | "潮汐" | "2026" | "Tide" | 15 | true | true | false | true | true |
  | 17 | "custom" | "2027" | "UserLight" | 16 | true | false | false | false | true |
`;

/** The common run after the off row: rows 2 to 17 of L13. */
export const AFTER_OFF = L13.slice(1);

/** The off row that begins the lists of our own. */
export const OFF = L13.slice(0, 1);

/**
 * L26 (08a1_dcfc, 08a3_3cfc, 08a5_dcfc, 35ae_0253, 35ae_0258, 36ae_f021, 36ae_f041, 36ae_fe81,
 * 36ae_febe): the first row is theirs; the rest is the common run.
 */
export const L26 = [
  ...effectTable`
    | 1 | "关闭" | "2010" | "LightOff" | 0 | false | false | false | false | false |
  `,
  ...AFTER_OFF,
];
