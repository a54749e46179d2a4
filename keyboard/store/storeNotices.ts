// What the store has to tell the user, published for the screens: the store itself shows
// nothing. A notice names its text by id, so a screen shows it in the language chosen.
import type { TextId } from '../i18n/languages';

export interface StoreNotice {
  kind: 'error';
  /** The text to show. */
  textId: TextId;
  /** Shown directly after the text (a device key, say); not translated. */
  suffix?: string;
}

export type NoticeListener = (notice: StoreNotice) => void;

/** Every notice goes to every listener subscribed at the time, in the order they subscribed. */
export class NoticeChannel {
  private listeners: NoticeListener[] = [];

  publish(notice: StoreNotice): void {
    for (const listener of this.listeners) listener(notice);
  }

  subscribe(listener: NoticeListener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

/** Text ids of the store's own notices. */
export const StoreNoticeText = {
  keyWriteFailed: '95003',
  colorWriteFailed: '95004',
  /** A layer reload that got no reply: the keys and the layer shown stay. */
  layerNotRead: '95450',
} as const;

/** The words of a notice in the language of `translate`. */
export function noticeText(notice: Pick<StoreNotice, 'textId' | 'suffix'>, translate: (id: TextId) => string): string {
  return translate(notice.textId) + (notice.suffix ?? '');
}
