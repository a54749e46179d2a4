export { KeyFunctionType, ModifierBit, FN_KEY_USAGE } from './keyFunctionType';
export { KeyNameTable } from './keyNameTable';
