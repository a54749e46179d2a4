// Text ids of the top bar and the upgrade dialog, looked up in the current language when drawn.
export const UpgradeTextId = {
  myDevice: '200',
  firmwareUpgrade: '1200',
  ok: '90008',
  cancel: '90020',
  checking: '90021',
  newVersion: '90022',
  alreadyLatest: '90023',
  getReady: '90024',
  currentVersion: '90025',
  succeeded: '90026',
  inBootMode: '90027',
  connectBootloader: '90028',
  progress: '90029',
  startUpgrade: '90030',
  upgradeRecommended: '90035',
  upgradeFailed: '90036',
  checkFailed: '90037',
  noBootloader: '90038',
  /** The keyboard did not report its firmware version, so no update can be offered. */
  versionUnknown: '95010',
} as const;

export type UpgradeTextIdValue = (typeof UpgradeTextId)[keyof typeof UpgradeTextId];

/** The dialog's message: a text id, and what follows it directly (the new version number). */
export interface UpgradeMessage {
  id: UpgradeTextIdValue;
  suffix?: string;
}

/** Fixed label of the do-nothing connect button shown while no keyboard is connected. */
export const CONNECT_KEYBOARD_LABEL = ' 连接键盘';
