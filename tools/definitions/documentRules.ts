// What the document checks allow beyond the general rules, document by document. Add a line
// here only when a document is meant to break a general rule.

/** Slots run below this in every document: the full-size slot grid of 6 × 21. */
export const SLOT_LIMIT = 126;

/**
 * Document names that are neither device keys nor decimal keys nor templates; aurora75 is a
 * keyboard document filed under a model word, which no lookup builds.
 */
export const OTHER_DOCUMENT_NAMES: readonly string[] = ['test', 'full_kb', 'aurora75'];

/** Documents that put two keys on one slot, and which slots. */
export const REPEATED_SLOTS: Readonly<Record<string, readonly number[]>> = {
  '36ae_03ff': [73],
  '13364_675': [0],
};

/** Documents with keys at or above their `key_index_max`, and their largest slot. */
export const SLOTS_PAST_DECLARED: Readonly<Record<string, number>> = {
  '7dfa_dcfe': 116,
  '0816_021d': 23,
  '0816_021f': 23,
  '0816_0220': 23,
  '0816_0605': 10,
  '36ae_0220': 23,
  '36ae_0221': 23,
  '36ae_f024': 23,
  '36ae_fe70': 22,
  '61-template': 118,
  '68-template': 121,
  '75-template': 121,
  '84-template': 121,
};

/** Controller types a firmware update knows; any other value would pick no flash window. */
export const MCU_TYPES: readonly string[] = ['951', '9520', '9800', 'AT405'];

export const KEY_TYPES: readonly number[] = [16, 32, 33];
export const KEY_STATES: readonly number[] = [0, 1, 101, 201];
export const VIA_KEY_CLASSES: readonly string[] = ['alpha', 'mod', 'accent'];

/**
 * How the keys of a document lie in its field, for the documents whose layouts promise it:
 * `overlap` is how far two drawn keys may reach into each other (key units, the lesser of the
 * two depths); `field` "inside" keeps every key within `width` × `height`, "pastWidth" lets
 * keys reach past the width (the view places them by their own coordinates) but not past the
 * height or the top left corner.
 */
export interface KeyPlacement {
  overlap: number;
  field: 'inside' | 'pastWidth';
}

/** The compact boards: no two keys overlap, every key inside the field. */
const COMPACT_BOARD: KeyPlacement = { overlap: 0, field: 'inside' };
/** The larger boards: keys may overlap by 0.02 unit and reach past the width. */
const LARGER_BOARD: KeyPlacement = { overlap: 0.02, field: 'pastWidth' };

export const KEY_PLACEMENT: Readonly<Record<string, KeyPlacement>> = {
  '0461_4003': LARGER_BOARD,
  '0483_0010': LARGER_BOARD,
  '05ac_0250': COMPACT_BOARD,
  '08a1_dcfc': COMPACT_BOARD,
  '08a3_3cfc': COMPACT_BOARD,
  '08a5_dcfc': COMPACT_BOARD,
  '35ae_0252': LARGER_BOARD,
  '35ae_0253': LARGER_BOARD,
  '35ae_0254': LARGER_BOARD,
  '35ae_0258': COMPACT_BOARD,
  '35ae_02a0': COMPACT_BOARD,
  '35ae_dcfc': LARGER_BOARD,
  '36ae_021f': COMPACT_BOARD,
  '36ae_0252': LARGER_BOARD,
  '36ae_0264': LARGER_BOARD,
  '36ae_0268': LARGER_BOARD,
  '36ae_0269': COMPACT_BOARD,
  '36ae_1435': COMPACT_BOARD,
  '36ae_1438': LARGER_BOARD,
  '36ae_1439': LARGER_BOARD,
  '36ae_1905': LARGER_BOARD,
  '36ae_4001': LARGER_BOARD,
  '36ae_4004': LARGER_BOARD,
  '36ae_4007': LARGER_BOARD,
  '36ae_f021': COMPACT_BOARD,
  '36ae_f041': LARGER_BOARD,
  '36ae_f043': COMPACT_BOARD,
  '36ae_f070': COMPACT_BOARD,
  '36ae_f100': COMPACT_BOARD,
  '36ae_fe61': COMPACT_BOARD,
  '36ae_fe81': COMPACT_BOARD,
  '36ae_fe9c': LARGER_BOARD,
  '36ae_feab': LARGER_BOARD,
  '36ae_feac': COMPACT_BOARD,
  '36ae_fead': COMPACT_BOARD,
  '36ae_febb': LARGER_BOARD,
  '36ae_febc': COMPACT_BOARD,
  '36ae_febd': COMPACT_BOARD,
  '36ae_febe': COMPACT_BOARD,
  '68bd_dcfc': LARGER_BOARD,
  '6d05_dcfc': COMPACT_BOARD,
  '7dfa_37a1': LARGER_BOARD,
};
