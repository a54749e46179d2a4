// Shows the keyboard state store's notices (a write that did not reach the keyboard, why a
// connect failed) with the page's toaster, in the language chosen when each one comes.
import { useEffect, useRef } from 'react';
import { useTranslator } from '../../keyboard';
import { noticeText, useKeyboardStore } from '../../keyboard/store';
import { notify } from './notify';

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
      notify(notice.kind, noticeText(notice, latest.current));
    });
  }, [store]);
  return null;
}
