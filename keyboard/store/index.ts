export { KeyboardStateProvider, type KeyboardStateProviderProps } from './KeyboardStateProvider';
export { KeyboardStateContext } from './KeyboardStateContext';
export { useKeyboardStore, useKeyboardStateSelector } from './keyboardStoreHooks';
export { KeyboardStateStore, initialKeyboardState, keyboardInUse, LIGHT_LISTENER_NAME } from './keyboardStateStore';
export type { KeyboardStoreDeps } from './keyboardStateStore';
export type { KeyboardState, KeyboardStateData, KeyboardStateOperations, SetValue } from './keyboardStateTypes';
export { seedKeySlots, FRESH_SLOT_COLOR } from './seedKeySlots';
export { NoticeChannel, StoreNoticeText, noticeText, type StoreNotice, type NoticeListener } from './storeNotices';
export { CONNECT_FAILURE_TEXT, connectFailureNotice, type ConnectFailure, type ConnectFailureReason } from './connectFailure';
