export { toLe16, fromLe16 } from './le16';
export { CODE_TO_HID_USAGE, ASCII_TO_HID_USAGE, URL_CHAR_BY_USAGE, MOUSE_BUTTON_NAMES } from './hidUsageTables';
export { decodeKeyName, modifierPrefixes, findStandardEntry, findExactEntry } from './keyName';
export type { TranslateFn } from './keyName';
export { macroActionName, eventToMacroAction, appendRecordedAction, MacroStepType, MacroStepAction, MAX_MACRO_DELAY } from './macroAction';
export type { MacroRecordEvent, MacroKeyEvent, MacroMouseEvent, MacroWheelEvent } from './macroAction';
export {
  encodeMacroImage,
  decodeMacroImage,
  macroImageProblem,
  emptyMacros,
  MacroImageError,
  MACRO_IMAGE_SIZE,
  MACRO_IMAGE_CAPACITY,
  MACRO_COUNT,
} from './macroImage';
export type { MacroImageErrorReason, MacroImageProblem } from './macroImage';
export { encodeUrlText, decodeUrlText, URL_END_MARK, URL_IMAGE_SIZE, MAX_URL_LENGTH } from './urlText';
