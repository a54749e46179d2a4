// The keyboard state store's connect with nothing drawn: what the store, the keyboard API and the
// command queue add to the device's own round trips. Built only for the connect bench.
import { connectFirstKeyboard } from '../../../keyboard/api';
import { checkFirmwareUpdate } from '../../../keyboard/firmware/updateCheck';
import { KeyNameTable } from '../../../keyboard/keys';
import { KeyboardStateStore } from '../../../keyboard/store/keyboardStateStore';

declare global {
  interface Window {
    __probe: { connect(): Promise<number> };
  }
}

window.__probe = {
  async connect() {
    const store = new KeyboardStateStore({ connectFirstKeyboard, checkFirmwareUpdate, keyNameTable: KeyNameTable });
    const started = performance.now();
    await store.connectKeyboard();
    if (!store.getSnapshot().firmwareUpdate) throw new Error('the connect did not complete');
    return performance.now() - started;
  },
};
