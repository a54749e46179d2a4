// The keyboard documents of the second share, by name: 36 described one by one (the desktop
// keyboard 36ae_0261 among them) and 21 given by name and size only, the last of which is filed
// under a model word instead of a device key.

export const DESCRIBED_KEYBOARDS = [
  '0461_4002',
  '05ac_021d',
  '05ac_021e',
  '05ac_024f',
  '0818_dcfa',
  '0818_dcfb',
  '08a3_1cfc',
  '08a3_2cfc',
  '08ae_dcfb',
  '2e3c_af01',
  '3151_4010',
  '35ae_0255',
  '35ae_0256',
  '35ae_02a4',
  '36ae_0230',
  '36ae_0257',
  '36ae_0259',
  '36ae_0261',
  '36ae_0262',
  '36ae_0265',
  '36ae_0267',
  '36ae_0270',
  '36ae_0355',
  '36ae_03ff',
  '36ae_1433',
  '36ae_1903',
  '36ae_1904',
  '36ae_4002',
  '36ae_f051',
  '36ae_f069',
  '36ae_fda4',
  '36ae_feec',
  '6d02_dcfc',
  '6d03_dcfc',
  '6d07_dcfc',
  '9a9a_baba',
] as const;

/** The document filed under a model word: no lookup builds its name. */
export const MODEL_WORD_DOCUMENT = 'aurora75';

export const KEYBOARDS_BY_NAME_ONLY = [
  '0461_4001',
  '0817_dcfb',
  '342d_e451',
  '35ae_0250',
  '35ae_0251',
  '35ae_0257',
  '36ae_021d',
  '36ae_0250',
  '36ae_0258',
  '36ae_0260',
  '36ae_0263',
  '36ae_0266',
  '36ae_1434',
  '36ae_4003',
  '36ae_4005',
  '36ae_4006',
  '36ae_f042',
  '36ae_feed',
  '6d06_dcfc',
  '7dfa_defa',
  MODEL_WORD_DOCUMENT,
] as const;

export const SECOND_KEYBOARD_SHARE: readonly string[] = [...DESCRIBED_KEYBOARDS, ...KEYBOARDS_BY_NAME_ONLY];
