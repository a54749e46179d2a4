// Effect lists of the keyboards whose lists are filled in here, written after the off entry: a
// source gives the off entry itself (`2010:0 none`, where that much of its list is known) and
// spreads one of these behind it. Values number the entries on from 1.
import { effects } from '../../effectList';

/** Per-key RGB boards: the usual animations, then the per-key colour effect. */
export const PER_KEY_RGB_EFFECTS = effects`
  2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS
  2016:6 BSCP dir 1; 2017:7 BSCP dir true; 2018:8 BSCP dir 2; 2019:9 BSCP; 2020:10 BSCP
  2021:11 BSCP; 2022:12 BSCP; 2028:13 BSCP; 2029:14 BSCP; 2023:15 BSCP
  2024:16 BSCP; 2026:17 BSCP; 2027:18 BP custom
`;

/** Per-key RGB boards of the larger firmware: three more animations before the per-key colours. */
export const PER_KEY_RGB_EFFECTS_LONG = effects`
  2001:1 BCP; 2002:2 BSCP; 2013:3 BSCP; 2014:4 BS; 2015:5 BS
  2016:6 BSCP dir 1; 2017:7 BSCP dir true; 2018:8 BSCP dir 2; 2019:9 BSCP; 2020:10 BSCP
  2021:11 BSCP; 2022:12 BSCP; 2028:13 BSCP; 2029:14 BSCP; 2023:15 BSCP
  2024:16 BSCP; 2025:17 BSCP; 2026:18 BSCP; 2032:19 BSP; 2036:20 BSCP
  2027:21 BP custom
`;

/** Boards lit as a whole: animations only, no per-key colours. */
export const ZONE_EFFECTS = effects`
  2001:1 BCP; 2002:2 BSCP; 2015:3 BS; 2016:4 BSCP dir 1; 2017:5 BSCP dir true
  2018:6 BSCP dir 2; 2019:7 BSCP; 2021:8 BSCP; 2022:9 BSCP; 2023:10 BSCP
  2026:11 BSCP; 2039:12 BSCP
`;

/** Small firmware: static, breathing, colour loop and per-key colours. */
export const FEW_EFFECTS = effects`
  2001:1 BCP; 2002:2 BSCP; 2015:3 BS; 2027:4 BP custom
`;
