// Shows the keyboard state store's notices (a write that did not reach the keyboard, why a
// connect failed) with the page's toaster, in the language chosen when each one comes. The
// toaster comes with the UI kit, after the first page: a notice given before it has arrived
// waits for it.
import { useEffect, useRef } from 'react';
import { fireAndForget, useTranslator } from '../../keyboard';
import { noticeText, useKeyboardStore } from '../../keyboard/store';

const loadNotify = () => import('./notify');

export function StoreNoticeRelay() {
  const store = useKeyboardStore();
  const { translate } = useTranslator();
  const latest = useRef(translate);
  useEffect(() => {
    latest.current = translate;
  }, [translate]);
  useEffect(() => {
    if (!store) return undefined;
    return store.onNotice((notice) => {
      const text = noticeText(notice, latest.current);
      fireAndForget(loadNotify().then(({ notify }) => notify(notice.kind, text)));
    });
  }, [store]);
  return null;
}
