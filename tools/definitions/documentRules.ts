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
  '0816_0605': 10,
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
