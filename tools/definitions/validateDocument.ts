// Checks a definition document against the format and the data conventions every document
// follows. Gives the list of problems, empty when the document is sound.
import {
  DOCUMENT_MEMBER_ORDER,
  EFFECT_MEMBER_ORDERS,
  followsOrder,
  LAYOUT_MEMBER_ORDERS,
  OWN_KEY_MEMBERS,
  VIA_KEY_MEMBERS,
} from '../../keyboard/definitions/documentFormat';
import {
  KEY_PLACEMENT,
  KEY_STATES,
  KEY_TYPES,
  type KeyPlacement,
  MCU_TYPES,
  OTHER_DOCUMENT_NAMES,
  REPEATED_SLOTS,
  SLOT_LIMIT,
  SLOTS_PAST_DECLARED,
  VIA_KEY_CLASSES,
} from './documentRules';

/**
 * Existence is asked through a callback, so the checks never touch the file system. checkLayout
 * calls it with a path already normalised by picturePath, never with the raw device_file.
 */
export interface ValidateOptions {
  /** Whether a picture exists, given its path relative to the folder shipped beside the pages. */
  pictureExists: (relativePath: string) => boolean;
}

/**
 * Member values stay unknown, so each one has to be narrowed by a guard before it is used.
 */
type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * NaN, Infinity and 1.5 fail, as does a number written as text; there is no coercion.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The forms of document names: device key, decimal ids, layout template, or a listed name. */
export function isDocumentName(name: string): boolean {
  // The patterns are anchored at both ends. Hex digits must be lower case with four on each side,
  // and decimal ids may not start with 0. "1234_5678" fits the first two forms at once, which is
  // harmless here but matters in idsOfName.
  return (
    /^[0-9a-f]{4}_[0-9a-f]{4}$/.test(name) ||
    /^[1-9]\d*_[1-9]\d*$/.test(name) ||
    /^\d+-template$/.test(name) ||
    OTHER_DOCUMENT_NAMES.includes(name)
  );
}

/**
 * The path of a picture inside the shipped folder, from a `device_file` as documents write it
 * ("device/a.png", "./device/a.png", "/device/a.png", "device//a.png"); undefined when the
 * text could point outside that folder.
 */
export function picturePath(deviceFile: string): string | undefined {
  // Refuses anything that starts like a scheme, in either case, which covers "https:" as well as a
  // drive letter such as "C:". Backslashes are refused because the split below only knows "/".
  if (/^[a-z][a-z0-9+.-]*:/i.test(deviceFile) || deviceFile.includes('\\')) return undefined;
  // Dropping empty segments removes leading and doubled slashes: "./device//a.png" becomes device,
  // a.png. Only a "./" at the very start is removed; a later "." segment survives and is refused
  // next.
  const segments = deviceFile
    .replace(/^\.\//, '')
    .split('/')
    .filter((s) => s !== '');
  // Refuses ".." wherever it stands, even in "a/../b", which would stay inside the folder. A text
  // of slashes alone leaves no segments and is refused too.
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) return undefined;
  return segments.join('/');
}

/**
 * Following one of the given orders is enough. Like the other check functions it appends to the
 * shared list and never throws, so the caller carries on and later problems are still found.
 */
function checkOrder(problems: string[], where: string, members: string[], orders: readonly (readonly string[])[]): void {
  if (!orders.some((order) => followsOrder(members, order))) {
    problems.push(`${where}: members ${members.join(', ')} are in no order the documents use`);
  }
}

function checkEffects(problems: string[], light: unknown): void {
  if (!Array.isArray(light)) {
    problems.push('light: not a list');
    return;
  }
  // Effect numbers met so far, kept across the entries to find duplicates.
  const values = new Set<number>();
  light.forEach((entry: unknown, i) => {
    const where = `light[${i}]`;
    if (!isObject(entry)) {
      problems.push(`${where}: not an object`);
      return;
    }
    const members = Object.keys(entry);
    // The lengths are compared as well as the positions; without that, an entry with extra members
    // after a complete order would pass.
    const exact = Object.values(EFFECT_MEMBER_ORDERS).some((o) => o.length === members.length && o.every((m, j) => members[j] === m));
    if (!exact) problems.push(`${where}: members ${members.join(', ')} are in neither effect order`);
    if (typeof entry.name !== 'string') problems.push(`${where}: name is not a text`);
    // The id is digits held as text: "12" passes, the number 12 does not.
    if (typeof entry.lang !== 'string' || !/^\d+$/.test(entry.lang))
      problems.push(`${where}: lang ${JSON.stringify(entry.lang)} is not a text id`);
    // The branches run in this order so that only whole numbers from 0 to 255 enter the set. A bad
    // value is therefore reported once as bad and never as a duplicate.
    if (!isInt(entry.value) || entry.value < 0 || entry.value > 255)
      problems.push(`${where}: value ${JSON.stringify(entry.value)} is not an effect number`);
    else if (values.has(entry.value)) problems.push(`${where}: value ${entry.value} stands twice`);
    else values.add(entry.value);
    for (const flag of ['brightness', 'speed', 'color', 'palette']) {
      if (typeof entry[flag] !== 'boolean') problems.push(`${where}: ${flag} is not true or false`);
    }
    // The cast only satisfies the type checker. includes does not coerce, so 0 and "1" are refused
    // although they resemble false and 1.
    if (![false, true, 1, 2].includes(entry.direction as never))
      problems.push(`${where}: direction ${JSON.stringify(entry.direction)} is not false, true, 1 or 2`);
    // The name is compared with the index of the entry, so with two "custom" entries the earlier
    // one is reported.
    if (entry.name === 'custom' && i !== light.length - 1) problems.push(`${where}: the "custom" effect is not the last entry`);
  });
}

/**
 * Checks the members particular to own-form keys. Sizes, positions and the slot index are left to
 * checkKeys, which calls this and then goes on to the index.
 */
function checkOwnKey(problems: string[], where: string, key: Json): void {
  const members = Object.keys(key);
  // Stricter than checkOrder: the member list must match in full, with nothing missing, added or
  // moved.
  if (members.length !== OWN_KEY_MEMBERS.length || !OWN_KEY_MEMBERS.every((m, j) => members[j] === m)) {
    problems.push(`${where}: members ${members.join(', ')} are not ${OWN_KEY_MEMBERS.join(', ')}`);
  }
  // The cast is for the type checker alone; a missing type or one given as text is simply not
  // found in the list and is reported.
  if (!KEY_TYPES.includes(key.type as number))
    problems.push(`${where}: type ${JSON.stringify(key.type)} is none of ${KEY_TYPES.join(', ')}`);
  if (!isInt(key.code) || key.code < 0 || key.code > 0xffff)
    problems.push(`${where}: code ${JSON.stringify(key.code)} is not a 16-bit code`);
  if (typeof key.name !== 'string') problems.push(`${where}: name is not a text`);
  if (key.color !== 'mod') problems.push(`${where}: color ${JSON.stringify(key.color)} is not "mod"`);
  if (!KEY_STATES.includes(key.state as number))
    problems.push(`${where}: state ${JSON.stringify(key.state)} is none of ${KEY_STATES.join(', ')}`);
}

/** Members every VIA-vocabulary key carries; `ei` and `d` stand only where they apply. */
const VIA_KEY_REQUIRED = VIA_KEY_MEMBERS.filter((m) => m !== 'ei' && m !== 'd');

/**
 * Order and completeness are two separate checks here, because `ei` and `d` may be absent while
 * the rest may not. With no usable matrix the range check is skipped.
 */
function checkViaKey(problems: string[], where: string, key: Json, matrix: { rows: number; cols: number } | undefined): void {
  checkOrder(problems, where, Object.keys(key), [VIA_KEY_MEMBERS]);
  const missing = VIA_KEY_REQUIRED.filter((m) => !(m in key));
  if (missing.length > 0) problems.push(`${where}: VIA key without ${missing.join(', ')}`);
  // Rows and columns count from 0, so with 5 rows, row 4 passes and row 5 is reported. Values that
  // are not whole numbers are skipped, since checkKeys has already reported them.
  if (matrix && isInt(key.row) && isInt(key.col) && (key.row < 0 || key.row >= matrix.rows || key.col < 0 || key.col >= matrix.cols)) {
    problems.push(`${where}: matrix place row ${key.row} col ${key.col} lies outside the ${matrix.rows} × ${matrix.cols} matrix`);
  }
  if (key.color !== undefined && !VIA_KEY_CLASSES.includes(key.color as string)) {
    problems.push(`${where}: color ${JSON.stringify(key.color)} is none of ${VIA_KEY_CLASSES.join(', ')}`);
  }
  // Only undefined counts as absent; a null is reported as not a number.
  for (const m of ['r', 'rx', 'ry']) if (key[m] !== undefined && !isFiniteNumber(key[m])) problems.push(`${where}: ${m} is not a number`);
  if (key.d !== undefined && typeof key.d !== 'boolean') problems.push(`${where}: d is not true or false`);
  if (key.ei !== undefined && !isInt(key.ei)) problems.push(`${where}: ei is not a whole number`);
}

/**
 * Facts from the rest of the document that the key checks depend on. An undefined `declared` or
 * `matrix` switches off the check that needs it.
 */
interface KeyContext {
  declared: number | undefined;
  matrix: { rows: number; cols: number } | undefined;
  /** Whether the document has the VIA frame (a `lighting` member), the only place VIA keys stand. */
  viaFrame: boolean;
}

/**
 * Checks what both key forms share, then sends each key down one of two paths: VIA keys must be
 * unique by matrix place, own-form keys by slot index. A `return` inside the callback ends the
 * work on that key only.
 */
function checkKeys(problems: string[], name: string, keys: unknown[], { declared, matrix, viaFrame }: KeyContext): void {
  // How many keys have named each slot so far, counting valid indexes only.
  const seen = new Map<number, number>();
  const viaPlaces = new Set<string>();
  const repeatable = REPEATED_SLOTS[name] ?? [];
  // Undefined for a document name without an entry, which leaves key_index_max as the strict
  // limit.
  const largestAllowed = SLOTS_PAST_DECLARED[name];
  keys.forEach((key: unknown, i) => {
    const where = `keys[${i}]`;
    if (!isObject(key)) {
      problems.push(`${where}: not an object`);
      return;
    }
    for (const m of ['x', 'y', 'w', 'h']) {
      if (!isFiniteNumber(key[m])) problems.push(`${where}: ${m} is not a number`);
    }
    // Guarded by the number test so that a width which is no number gets one problem, not two.
    if (isFiniteNumber(key.w) && key.w <= 0) problems.push(`${where}: w is not positive`);
    if (isFiniteNumber(key.h) && key.h <= 0) problems.push(`${where}: h is not positive`);
    for (const m of ['row', 'col']) if (key[m] !== undefined && !isInt(key[m])) problems.push(`${where}: ${m} is not a whole number`);
    // A key that names a slot is an own-form key; keys of the VIA vocabulary name none.
    const ownForm = ['type', 'code', 'index', 'name', 'state'].some((m) => m in key);
    // A single own-form member is enough to leave this branch, so a VIA key with a stray `name` is
    // judged, and reported, as an own-form key.
    if (!ownForm) {
      if (!viaFrame) problems.push(`${where}: a VIA-vocabulary key in a document without the VIA frame (no lighting)`);
      checkViaKey(problems, where, key, matrix);
      // The slash keeps places apart that would otherwise read alike: row 1 col 23 gives "1/23",
      // row 12 col 3 gives "12/3".
      const place = `${String(key.row)}/${String(key.col)}`;
      if (viaPlaces.has(place)) problems.push(`${where}: matrix place row ${key.row} col ${key.col} is taken by another VIA key`);
      viaPlaces.add(place);
      return;
    }
    checkOwnKey(problems, where, key);
    const index = key.index;
    // Leaves before the counting below, so an invalid index never takes part in the duplicate
    // check.
    if (!isInt(index) || index < 0 || index >= SLOT_LIMIT) {
      problems.push(`${where}: index ${JSON.stringify(index)} is not a slot 0 to ${SLOT_LIMIT - 1}`);
      return;
    }
    // key_index_max is a count, so with 80 declared the slots 0 to 79 fit. If the document's
    // exception is 85, slots 80 to 85 pass as well and 86 is reported.
    if (declared !== undefined && index >= declared && !(largestAllowed !== undefined && index <= largestAllowed)) {
      problems.push(`${where}: slot ${index} lies past key_index_max ${declared}`);
    }
    const count = (seen.get(index) ?? 0) + 1;
    seen.set(index, count);
    // Testing for exactly 2 reports a slot once, at its second key, however many more follow.
    // Slots listed as repeatable may recur without limit.
    if (count === 2 && !repeatable.includes(index)) problems.push(`${where}: slot ${index} is taken by another key`);
  });
}

// Float sums of key units (0.1 + 0.2) must not read as an overlap or a key past the edge.
const EPSILON = 1e-9;

/**
 * A key whose four numbers have been proven finite, with the label its problems are reported
 * under.
 */
interface Box {
  where: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Keys that overlap by more than the document allows, or lie outside its field. */
function checkPlacement(problems: string[], layouts: Json, keys: unknown[], placement: KeyPlacement): void {
  const boxes: Box[] = [];
  keys.forEach((key, i) => {
    // Keys in state 201 take no part in the placement check, neither against the field nor against
    // other keys.
    if (!isObject(key) || key.state === 201) return;
    const { x, y, w, h } = key;
    // Incomplete keys were reported by checkKeys already. Skipping them here is what makes the
    // casts below sound and keeps NaN out of the comparisons.
    if (![x, y, w, h].every(isFiniteNumber)) return;
    boxes.push({ where: `keys[${i}] "${String(key.name)}"`, x: x as number, y: y as number, w: w as number, h: h as number });
  });
  // These casts hold because checkLayout calls this function only when both sizes are finite
  // numbers.
  const width = layouts.width as number;
  const height = layouts.height as number;
  for (const b of boxes) {
    // The right edge counts only when the field rule is 'inside'; the left, top and bottom edges
    // count for every document checked here.
    const pastRight = placement.field === 'inside' && b.x + b.w > width + EPSILON;
    if (b.x < -EPSILON || b.y < -EPSILON || pastRight || b.y + b.h > height + EPSILON) {
      problems.push(`${b.where}: lies outside the field ${width} × ${height}`);
    }
  }
  // Starting j after i compares each pair once and never a key with itself.
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i];
      const b = boxes[j];
      // Length of the shared stretch along each axis; zero when the keys touch, negative when
      // there is a gap. For keys 1 wide at x 0 and 0.75 in the same row, across is 1 − 0.75 = 0.25
      // and down is 1, so the depth is 0.25.
      const across = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      const depth = Math.min(across, down);
      // Both axes must overlap, or keys that merely share a row would count. A depth of 0.25
      // passes where the document allows 0.25 and is reported where it allows 0.1.
      if (across > EPSILON && down > EPSILON && depth > placement.overlap + EPSILON) {
        // Six significant digits drop float noise, and Number drops the padding zeros:
        // 0.30000000000000004 is shown as 0.3.
        problems.push(`${a.where} and ${b.where}: overlap by ${Number(depth.toPrecision(6))}`);
      }
    }
  }
}

/**
 * `declared` is left out of the context because it is read here, from the layout's own
 * key_index_max. The key checks come last, as they need that value.
 */
function checkLayout(
  problems: string[],
  name: string,
  layouts: Json,
  context: Omit<KeyContext, 'declared'>,
  options: ValidateOptions,
): void {
  checkOrder(problems, 'layouts', Object.keys(layouts), Object.values(LAYOUT_MEMBER_ORDERS));
  for (const m of ['width', 'height']) {
    if (!isFiniteNumber(layouts[m]) || (layouts[m] as number) <= 0) problems.push(`layouts.${m}: not a positive number`);
  }
  const declared = layouts.key_index_max;
  if (declared !== undefined && (!isInt(declared) || declared < 1 || declared > SLOT_LIMIT)) {
    problems.push(`layouts.key_index_max: ${JSON.stringify(declared)} is not a slot count 1 to ${SLOT_LIMIT}`);
  }
  for (const m of ['bg_w', 'bg_h', 'bg_left', 'bg_top', 'bg_right', 'bg_bottom', 'kb_bg_w', 'kb_bg_h', 'kb_bg_top', 'kb_bg_left']) {
    if (layouts[m] !== undefined && !isFiniteNumber(layouts[m])) problems.push(`layouts.${m}: not a number`);
  }
  if (layouts.optionKeys !== undefined && !isObject(layouts.optionKeys)) problems.push('layouts.optionKeys: not an object');
  const file = layouts.device_file;
  if (file !== undefined && typeof file !== 'string') problems.push('layouts.device_file: not a text');
  if (typeof file === 'string' && file !== '') {
    // The lookup gets the normalised path, so "/device//a.png" is searched for as "device/a.png".
    const path = picturePath(file);
    if (path === undefined) problems.push(`layouts.device_file: "${file}" does not name a picture beside the pages`);
    else if (!options.pictureExists(path)) problems.push(`layouts.device_file: picture "${path}" is not shipped`);
  }
  if (!Array.isArray(layouts.keys)) {
    problems.push('layouts.keys: not a list');
    return;
  }
  // A key_index_max that is not a whole number was reported above; passing undefined keeps it from
  // causing further problems at the keys.
  checkKeys(problems, name, layouts.keys, { ...context, declared: isInt(declared) ? declared : undefined });
  // Only documents listed in KEY_PLACEMENT have their geometry checked, and only once the field
  // has finite sizes to measure against.
  const placement = KEY_PLACEMENT[name];
  if (placement && isFiniteNumber(layouts.width) && isFiniteNumber(layouts.height))
    checkPlacement(problems, layouts, layouts.keys, placement);
}

/** The vendor and product id a document name is made of (a device key or decimal ids); undefined for other names. */
export function idsOfName(name: string): { vendor: number; product: number } | undefined {
  // Hex is tried first, so a name that fits both forms is read as hex: "1234_5678" gives vendor
  // 4660 and product 22136.
  const hex = /^([0-9a-f]{4})_([0-9a-f]{4})$/.exec(name);
  if (hex) return { vendor: Number.parseInt(hex[1], 16), product: Number.parseInt(hex[2], 16) };
  // Reached only by names that are not four hex digits on each side; "12_345" gives vendor 12 and
  // product 345.
  const decimal = /^([1-9]\d*)_([1-9]\d*)$/.exec(name);
  if (decimal) return { vendor: Number(decimal[1]), product: Number(decimal[2]) };
  return undefined;
}

const LIGHTING_MEMBERS = ['extends', 'keycodes', 'underglowEffects'];
const CUSTOM_KEYCODE_MEMBERS = ['name', 'title', 'shortName'];

/**
 * `extends` and `underglowEffects` are required, since undefined fails their type checks, while
 * `keycodes` may be absent.
 */
function checkLighting(problems: string[], lighting: unknown): void {
  if (lighting === 'none') return;
  if (!isObject(lighting)) {
    problems.push('lighting: neither "none" nor an object');
    return;
  }
  checkOrder(problems, 'lighting', Object.keys(lighting), [LIGHTING_MEMBERS]);
  if (typeof lighting.extends !== 'string') problems.push('lighting.extends: not a text');
  if (lighting.keycodes !== undefined && typeof lighting.keycodes !== 'string') problems.push('lighting.keycodes: not a text');
  const effects = lighting.underglowEffects;
  if (!Array.isArray(effects)) {
    problems.push('lighting.underglowEffects: not a list');
    return;
  }
  effects.forEach((e: unknown, i) => {
    // Each effect is a pair of exactly two items, the label first.
    if (!Array.isArray(e) || e.length !== 2 || typeof e[0] !== 'string' || !isInt(e[1])) {
      problems.push(`lighting.underglowEffects[${i}]: not a label and a whole number`);
    }
  });
}

function checkCustomKeycodes(problems: string[], list: unknown): void {
  if (!Array.isArray(list)) {
    problems.push('customKeycodes: not a list');
    return;
  }
  list.forEach((entry: unknown, i) => {
    const where = `customKeycodes[${i}]`;
    if (!isObject(entry)) {
      problems.push(`${where}: not an object`);
      return;
    }
    const members = Object.keys(entry);
    // Joining compares names, order and number of members in one step, so a missing, extra or
    // moved member fails.
    if (members.join() !== CUSTOM_KEYCODE_MEMBERS.join())
      problems.push(`${where}: members ${members.join(', ')} are not name, title, shortName`);
    for (const m of CUSTOM_KEYCODE_MEMBERS) if (typeof entry[m] !== 'string') problems.push(`${where}: ${m} is not a text`);
  });
}

function checkVendorProductId(problems: string[], name: string, value: unknown): void {
  if (value === undefined) return;
  // 0xffffffff is the largest value that two 16-bit halves can form.
  if (!isInt(value) || value < 0 || value > 0xffffffff) {
    problems.push('vendorProductId: not a whole number');
    return;
  }
  // Zero is accepted under any document name, without comparing ids.
  if (value === 0) return;
  // Vendor id in the upper 16 bits, product id in the lower: the ids the document is filed under.
  const ids = idsOfName(name);
  // Division and remainder are used because bitwise operators work on signed 32-bit numbers and
  // would turn ids from 0x80000000 up negative. 305419896 (0x12345678) splits into vendor 4660 and
  // product 22136, the ids of "1234_5678".
  const vendor = Math.floor(value / 0x10000);
  const product = value % 0x10000;
  // A name that holds no ids, such as a template, cannot match, so any value other than zero is
  // reported there.
  if (!ids || ids.vendor !== vendor || ids.product !== product) {
    problems.push(`vendorProductId: ${value} (vendor ${vendor}, product ${product}) is not the ids of "${name}"`);
  }
}

/** Every problem of the document `name` (without ".json"); empty when there is none. */
export function validateDocument(name: string, doc: unknown, options: ValidateOptions): string[] {
  // One list is handed to every check and filled in call order; a bad name does not stop the rest.
  const problems: string[] = [];
  if (!isDocumentName(name)) problems.push(`name "${name}" is no device key, decimal key, template or listed name`);
  if (!isObject(doc)) return [...problems, 'the document is not an object'];
  checkOrder(problems, 'document', Object.keys(doc), Object.values(DOCUMENT_MEMBER_ORDER));
  // The layout is mandatory, and without it the remaining members are not looked at.
  if (!isObject(doc.layouts)) return [...problems, 'layouts: missing or not an object'];
  for (const m of ['name', 'fw_file_url', 'light_type', 'customkey']) {
    if (doc[m] !== undefined && typeof doc[m] !== 'string') problems.push(`${m}: not a text`);
  }
  if (doc.fw_version !== undefined && (!isInt(doc.fw_version) || doc.fw_version < 0)) problems.push('fw_version: not a whole number');
  checkVendorProductId(problems, name, doc.vendorProductId);
  if (doc.mcu_type !== undefined && !MCU_TYPES.includes(doc.mcu_type as string)) {
    problems.push(`mcu_type: ${JSON.stringify(doc.mcu_type)} is none of ${MCU_TYPES.join(', ')}`);
  }
  // Stays undefined when the matrix is absent or malformed, so a bad matrix is reported once here
  // and not again for each VIA key.
  let matrix: { rows: number; cols: number } | undefined;
  if (doc.matrix !== undefined) {
    const m = doc.matrix;
    if (!isObject(m) || Object.keys(m).join() !== 'rows,cols' || !isInt(m.rows) || !isInt(m.cols))
      problems.push('matrix: not {rows, cols}');
    else matrix = { rows: m.rows, cols: m.cols };
  }
  // Optional members are skipped only when undefined; a null reaches its check and is reported.
  if (doc.lighting !== undefined) checkLighting(problems, doc.lighting);
  if (doc.customKeycodes !== undefined) checkCustomKeycodes(problems, doc.customKeycodes);
  if (doc.light !== undefined) checkEffects(problems, doc.light);
  // The VIA frame depends on `lighting` being present, not on it being correct, so a faulty
  // `lighting` does not also mark every VIA key as misplaced.
  checkLayout(problems, name, doc.layouts, { matrix, viaFrame: doc.lighting !== undefined }, options);
  return problems;
}
