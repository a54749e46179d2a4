// The type byte of a key function, as the device stores it in front of the three code bytes.
// 0 is what an empty or unread slot reads as; it names no function.

export const KeyFunctionType = {
  Mouse: 16,
  MouseMove: 17,
  DisableKey: 19,
  KeyboardFunction: 31,
  Standard: 32,
  Media: 48,
  SystemControl: 64,
  RunMacro: 96,
  Wheel: 112,
  OpenWebsite: 128,
  CustomCombination: 255,
} as const;

export type KeyFunctionType = (typeof KeyFunctionType)[keyof typeof KeyFunctionType];

/** Modifier bits of a Standard key function's first code byte. */
export const ModifierBit = {
  LeftCtrl: 0x01,
  LeftShift: 0x02,
  LeftAlt: 0x04,
  LeftWin: 0x08,
  RightCtrl: 0x10,
  RightShift: 0x20,
  RightAlt: 0x40,
  RightWin: 0x80,
} as const;
