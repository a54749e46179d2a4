// The orders in which definition documents write their members. Readers go by name and never
// depend on these; the authoring tool writes by them and the document checks hold shipped
// documents to them, so every document reads the same way.

export type DocumentForm = 'definition' | 'template' | 'via';

/** Top-level members of each form, in document order; any of them but `layouts` may be missing. */
export const DOCUMENT_MEMBER_ORDER: Readonly<Record<DocumentForm, readonly string[]>> = {
  definition: ['name', 'fw_version', 'fw_file_url', 'light_type', 'light', 'customkey', 'layouts', 'matrix', 'vendorProductId', 'mcu_type'],
  template: ['fw_version', 'light', 'name', 'lighting', 'layouts', 'matrix', 'vendorProductId'],
  via: ['name', 'lighting', 'layouts', 'matrix', 'customKeycodes', 'vendorProductId'],
};

/**
 * The orders of `layouts` members that documents use, each with every member it may hold; a
 * layout holds a subset of one of them, in that order.
 */
export const LAYOUT_MEMBER_ORDERS = {
  /** Keyboards and keypads: the box written with `bg_h` last. */
  keyboard: [
    'width',
    'height',
    'key_index_max',
    'device_file',
    'bg_w',
    'bg_left',
    'bg_top',
    'bg_right',
    'bg_bottom',
    'bg_h',
    'optionKeys',
    'keys',
  ],
  /** Hub, mini and 3×4 pads: the margins before the picture size. */
  pad: [
    'width',
    'height',
    'key_index_max',
    'device_file',
    'bg_left',
    'bg_top',
    'bg_right',
    'bg_bottom',
    'bg_w',
    'bg_h',
    'optionKeys',
    'specialFuncKeyOptions',
    'keys',
  ],
  /** Pads and keypads that name the picture before the slot count. */
  fileFirst: [
    'width',
    'height',
    'device_file',
    'key_index_max',
    'bg_w',
    'bg_left',
    'bg_top',
    'bg_right',
    'bg_bottom',
    'bg_h',
    'optionKeys',
    'keys',
  ],
  /** Picture size first, then top before left. */
  sizeFirst: [
    'width',
    'height',
    'key_index_max',
    'device_file',
    'bg_w',
    'bg_h',
    'bg_top',
    'bg_left',
    'bg_right',
    'bg_bottom',
    'optionKeys',
    'keys',
  ],
  /** The layout template that carries a `kb_bg_` box. */
  templateBox: ['width', 'height', 'key_index_max', 'device_file', 'kb_bg_w', 'kb_bg_h', 'kb_bg_top', 'kb_bg_left', 'optionKeys', 'keys'],
} as const satisfies Record<string, readonly string[]>;

export type LayoutOrderName = keyof typeof LAYOUT_MEMBER_ORDERS;

/** Members of a key of the system's own form, all present, in this order. */
export const OWN_KEY_MEMBERS = ['row', 'col', 'x', 'y', 'h', 'w', 'type', 'code', 'index', 'name', 'color', 'state'] as const;

/** Members of a VIA-vocabulary key, in this order (`ei` and `d` only where they stand). */
export const VIA_KEY_MEMBERS = ['ei', 'row', 'col', 'x', 'y', 'r', 'rx', 'ry', 'd', 'h', 'w', 'color'] as const;

/** The two orders of effect entries: `direction` before `color`, or `color` first. */
export const EFFECT_MEMBER_ORDERS = {
  directionFirst: ['name', 'lang', 'value', 'brightness', 'speed', 'direction', 'color', 'palette'],
  colorFirst: ['name', 'lang', 'value', 'brightness', 'speed', 'color', 'direction', 'palette'],
} as const;

/** True when `members` appear in `order`'s sequence, each at most once, none unknown. */
export function followsOrder(members: readonly string[], order: readonly string[]): boolean {
  let at = -1;
  for (const m of members) {
    const i = order.indexOf(m);
    if (i <= at) return false;
    at = i;
  }
  return true;
}
