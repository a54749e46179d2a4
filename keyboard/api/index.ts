export { KeyboardApi, ROM_BLOCK_SIZE, type KeyboardListener, type LayerRead } from './keyboardApi';
export { connectFirstKeyboard } from './connectFirstKeyboard';
export { DeviceReadError, AreaOverflowError } from './errors';
export { parseKeyColor, formatKeyColor } from './keyColor';
export { decodeKeyboardConfig, decodeLightConfig, decodeLightBytes, decodeLightNotification, encodeLightBytes } from './replyDecoders';
export { isKeyboardPlugged } from './devicePresence';
export { prefetchGrantedDefinition, type GrantedDefinition } from './prefetchDefinition';
