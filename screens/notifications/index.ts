export { notify, toaster, NOTICE_MS, type NoticeKind } from './notify';
export { NotificationHost } from './NotificationHost';
export { StoreNoticeRelay } from './StoreNoticeRelay';
