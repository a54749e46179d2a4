// Effect lists that several pad documents hold. Lists derived from another (the same entries less
// one, or renumbered) are built from it, so the two cannot drift apart.
import { effects } from '../../effectList';
import type { LightEffect } from '../../../../keyboard/definitions/types';

/** The six-effect hub list: the hub macro pads, and the keypad 36ae_f101. */
export const SIX_EFFECT_HUB_LIST = effects`
  2000:0 none
  2001:1 BCP
  2002:2 BSCP
  2023:3 BSCP
  2004:4 BSCP
  2027:5 BP custom
`;

/** The five-effect hub list (0816_06a0, 0816_06a1, 0816_06ab): no per-key colour effect. */
export const FIVE_EFFECT_HUB_LIST = effects`
  2000:0 none
  2001:1 BCP
  2002:2 BSCP
  2004:4 BSCP
  2021:9 BSCP
`;

/** The mini-pad effect list: the six-effect hub list with "2015" in place of "2004". */
export const MINI_PAD_LIST = effects`
  2000:0 none
  2001:1 BCP
  2002:2 BSCP
  2023:3 BSCP
  2015:4 BSCP
  2027:5 BP custom
`;

/** Entries `entries` (counted from 1) of `list`, in that order. */
function entriesOf(list: readonly LightEffect[], entries: readonly number[]): LightEffect[] {
  return entries.map((n) => {
    const entry = list[n - 1];
    if (!entry) throw new Error(`the list has no entry ${n}`);
    return { ...entry };
  });
}

/** The encoder pad's variant: entries 1, 2, 3, 5 and 6 of the mini-pad list, numbered 0 to 4. */
export const MINI_PAD_FIVE_ENTRY_LIST: LightEffect[] = entriesOf(MINI_PAD_LIST, [1, 2, 3, 5, 6]).map((e, value) => ({ ...e, value }));

/** The seven-effect 3x4 list; its values skip. */
export const SEVEN_EFFECT_3X4_LIST = effects`
  2000:0 none
  2001:1 BCP
  2002:2 BSCP
  2004:4 BSCP
  2021:9 BSCP
  2003:13 BSCP
  2027:16 BP custom
`;

/** The three-effect 3x4 list (36ae_060e): entries 1, 2 and 7 of the seven-effect list, unchanged. */
export const THREE_EFFECT_3X4_LIST: LightEffect[] = entriesOf(SEVEN_EFFECT_3X4_LIST, [1, 2, 7]);

/** The eight-effect pad list of the left-hand pads 0816_021f and 0816_0220. */
export const EIGHT_EFFECT_PAD_LIST = effects`
  2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2015:3 BS; 2016:4 BSCP dir 1; 2021:5 BSCP; 2023:6 BSCP; 2027:7 BP custom
`;

/** The nine-effect spaced list (36ae_021e, 0816_021d; 7dfa_dcff without its "2018" entry). */
export const NINE_EFFECT_SPACED_LIST = effects`
  2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2015:4 BS; 2016:5 BSCP dir 1; 2018:6 BSCP dir 2; 2021:9 BSCP; 2023:13 BSCP; 2027:16 BP custom
`;

/** The thirteen-effect keypad list (36ae_0224, 36ae_0223, 36ae_0225). */
export const THIRTEEN_EFFECT_KEYPAD_LIST = effects`
  2010:0 none; 2001:1 BCP; 2002:2 BSCP; 2004:3 BSCP; 2016:4 BS; 2018:5 BSCP; 2021:6 BSCP dir true; 2022:7 BSCP dir true
  2032:8 BSP; 2029:9 BSCP; 2028:10 BSCP; 2023:11 BSCP; 2027:12 BP custom
`;
