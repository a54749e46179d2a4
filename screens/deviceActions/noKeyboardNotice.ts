// Said instead of a confirmation when an action finds no keyboard to send to: nothing was set.
import { NOTICE_MS, toaster } from '../notifications';

export const OPERATION_FAILED_TEXT = '1105';
export const NO_KEYBOARD_TEXT = '95200';

// One notice however often it is asked for: a colour drag without a keyboard asks on every move.
const NOTICE_ID = 'no-keyboard';

export function notifyNoKeyboard(translate: (id: string) => string): void {
  toaster.create({
    id: NOTICE_ID,
    type: 'error',
    title: translate(OPERATION_FAILED_TEXT),
    description: translate(NO_KEYBOARD_TEXT),
    duration: NOTICE_MS,
    closable: true,
  });
}
