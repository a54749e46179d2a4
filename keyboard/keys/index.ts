export { KeyFunctionType, ModifierBit } from './keyFunctionType';
export { KeyNameTable, MEDIA_FUNCTIONS } from './keyNameTable';
