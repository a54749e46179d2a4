export { KeyFunctionType, ModifierBit, FN_KEY_USAGE } from './keyFunctionType';
export { KeyNameTable, MEDIA_FUNCTIONS } from './keyNameTable';
