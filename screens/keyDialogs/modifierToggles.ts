// The modifier toggles of the two places that build a combination key: each toggle's label, the
// bit it adds to the modifier mask and the part it adds to the name, and the order of the parts.

export interface ModifierToggle {
  label: string;
  bit: number;
  part: string;
}

export interface ModifierSet {
  /** In the order shown. */
  toggles: readonly ModifierToggle[];
  /** The order in which the parts of the toggles that are on make the name. */
  nameOrder: readonly string[];
}

/** The key picker's eight toggles, both hands. */
export const PICKER_MODIFIERS: ModifierSet = {
  toggles: [
    { label: 'LCtrl', bit: 0x01, part: 'LCTRL' },
    { label: 'LShift', bit: 0x02, part: 'LSHIFT' },
    { label: 'LAlt', bit: 0x04, part: 'LALT' },
    { label: 'LWin', bit: 0x08, part: 'LWIN' },
    { label: 'RCtrl', bit: 0x10, part: 'RCTRL' },
    { label: 'RShift', bit: 0x20, part: 'RSHIFT' },
    { label: 'RAlt', bit: 0x40, part: 'RALT' },
    { label: 'RWin', bit: 0x80, part: 'RWIN' },
  ],
  nameOrder: ['LALT', 'LCTRL', 'LSHIFT', 'LWIN', 'RALT', 'RCTRL', 'RSHIFT', 'RWIN'],
};

/** The combination dialog's four toggles, left hand only. */
export const COMBO_MODIFIERS: ModifierSet = {
  toggles: [
    { label: 'Ctrl', bit: 0x01, part: 'CTRL' },
    { label: 'Shift', bit: 0x02, part: 'SHIFT' },
    { label: 'Alt', bit: 0x04, part: 'ALT' },
    { label: 'Win', bit: 0x08, part: 'WIN' },
  ],
  nameOrder: ['ALT', 'CTRL', 'SHIFT', 'WIN'],
};
