// What the upgrade dialog shows, and the steps its buttons run, kept apart from the top bar's
// drawing. The keyboard unplugs in the middle of an upgrade, and the screens around the top bar
// may be built anew when it does; the session carries the dialog's values, the remembered
// device key and the prepared image across that, so the upgrade can go on.
import type { KeyboardApi } from '../api';
import { vidPidKey } from '../definitions/deviceKey';
import type { DeviceDefinition } from '../definitions/types';
import type { HidSource } from '../hid/hidAccess';
import type { FirmwareUpdateInfo, KeyboardConfig } from '../types';
import { runFirmwareUpgrade, startFirmwareUpgrade, type FirmwareSources, type PreparedFirmware, type UpgradeSink } from './upgrade';
import { probeFirmwareFile } from './firmwareFile';
import { checkFirmwareUpdate } from './updateCheck';
import { UpgradeTextId, type UpgradeMessage } from './upgradeTexts';
import { hasBootloaderName } from './bootloaderIdentity';

export interface UpgradeDialogState {
  open: boolean;
  /** 0 idle; 1 the keyboard was sent into its loader; 2 connecting the bootloader; 10 to 100 writing. */
  progress: number;
  message: UpgradeMessage | undefined;
  /** Device key of the keyboard the offer or check was about. */
  rememberedKey: string;
  newVersion: boolean;
  /** The start step is fetching and checking the image. */
  starting: boolean;
}

const INITIAL: UpgradeDialogState = Object.freeze({
  open: false,
  progress: 0,
  message: undefined,
  rememberedKey: '',
  newVersion: false,
  starting: false,
});

/** What the session reads from the keyboard state store when a step starts. */
export interface UpgradeContext {
  keyboard: KeyboardApi | undefined;
  keyboardConfig: KeyboardConfig | undefined;
  definition: DeviceDefinition | undefined;
  upgrade: boolean;
  setUpgrade: (underWay: boolean) => void;
  /** The end of a completed upgrade (the store keeps that it succeeded). */
  endUpgrade: () => void;
}

export interface UpgradeSessionOptions extends FirmwareSources {
  hid?: HidSource;
}

function keyOf(keyboard: KeyboardApi | undefined): string {
  return vidPidKey(keyboard?.vendorId, keyboard?.productId);
}

function offer(info: FirmwareUpdateInfo): UpgradeMessage {
  return { id: UpgradeTextId.newVersion, suffix: String(info.latestVersion) };
}

/** What a check on request that offers nothing says. */
function checkOutcomeText(info: FirmwareUpdateInfo): UpgradeMessage['id'] {
  // A newer image that is not served is a fault of the update files, not the latest firmware.
  if (info.failed || info.imageMissing) return UpgradeTextId.checkFailed;
  if (info.versionUnknown) return UpgradeTextId.versionUnknown;
  return UpgradeTextId.alreadyLatest;
}

export class UpgradeSession {
  private state: UpgradeDialogState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private seenUpdate: FirmwareUpdateInfo | undefined;
  private prepared: PreparedFirmware | undefined;
  private checkRun = 0;
  private flashing = false;
  private seenBootloader: KeyboardApi | undefined;
  private readonly options: UpgradeSessionOptions;

  constructor(options: UpgradeSessionOptions = {}) {
    this.options = options;
  }

  readonly getSnapshot = (): UpgradeDialogState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private patch(changes: Partial<UpgradeDialogState>): void {
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  private sink(ctx: UpgradeContext): UpgradeSink {
    return {
      setProgress: (progress) => this.patch({ progress }),
      setMessage: (message) => this.patch({ message }),
      // The upgrade clears the flag only when its write has run to the end.
      setUpgrade: (underWay) => (underWay ? ctx.setUpgrade(true) : ctx.endUpgrade()),
    };
  }

  private remember(keyboard: KeyboardApi | undefined): void {
    const key = keyOf(keyboard);
    if (key) this.patch({ rememberedKey: key });
  }

  /** The key of the manifest row an upgrade uses. */
  private upgradeKey(keyboard: KeyboardApi | undefined): string {
    return this.state.rememberedKey || keyOf(keyboard);
  }

  readonly close = (): void => this.patch({ open: false });

  /** The automatic offer: a new check result with an update opens the dialog. */
  noteUpdateResult(info: FirmwareUpdateInfo | undefined, keyboard: KeyboardApi | undefined): void {
    if (info === this.seenUpdate) return;
    this.seenUpdate = info;
    if (!info?.hasUpdate) return;
    this.remember(keyboard);
    this.patch({ progress: 0, newVersion: true, message: offer(info), open: true });
  }

  /**
   * A device found already in its loader at connect: the dialog opens at its bootloader step,
   * the one step that can work without a running keyboard.
   */
  noteConnectedDevice(device: KeyboardApi | undefined, upgrade: boolean): void {
    if (!upgrade || !device || device === this.seenBootloader || !hasBootloaderName(device)) return;
    this.seenBootloader = device;
    this.patch({ open: true, newVersion: false, message: undefined });
  }

  /**
   * The update icon: check the manifest again and say what it holds for this keyboard. While an
   * upgrade is under way there is nothing to check (the keyboard is in its loader): the icon
   * shows the dialog as it stands.
   */
  async checkOnRequest(ctx: UpgradeContext): Promise<void> {
    if (ctx.upgrade) {
      this.patch({ open: true });
      return;
    }
    const run = ++this.checkRun;
    this.patch({ progress: 0, newVersion: false, message: { id: UpgradeTextId.checking }, open: true });
    this.remember(ctx.keyboard);
    const info = await checkFirmwareUpdate(
      ctx.keyboard?.vendorId,
      ctx.keyboard?.productId,
      ctx.keyboardConfig?.firmware,
      this.options.loadManifest,
      (file) => probeFirmwareFile(file, this.options.fetchImage),
    );
    // A later click has asked again; its answer is the one to show.
    if (run !== this.checkRun) return;
    if (info.hasUpdate) this.patch({ message: offer(info), newVersion: true });
    else this.patch({ message: { id: checkOutcomeText(info) } });
  }

  /** The "start upgrading" button. */
  async start(ctx: UpgradeContext): Promise<void> {
    if (this.state.starting) return;
    this.patch({ starting: true });
    try {
      this.prepared = await startFirmwareUpgrade({
        ...this.options,
        keyboard: ctx.keyboard,
        key: this.upgradeKey(ctx.keyboard),
        definition: ctx.definition,
        sink: this.sink(ctx),
      });
    } finally {
      this.patch({ starting: false });
    }
  }

  /** The "connect bootloader" button. */
  async connectBootloader(ctx: UpgradeContext): Promise<void> {
    // The button disables itself at progress 2; this also holds against a second click that
    // lands before the redraw.
    if (this.flashing) return;
    this.flashing = true;
    try {
      const done = await runFirmwareUpgrade({
        ...this.options,
        sink: this.sink(ctx),
        prepared: this.prepared,
        key: this.upgradeKey(ctx.keyboard),
        definition: ctx.definition,
      });
      if (done) this.prepared = undefined;
    } finally {
      this.flashing = false;
    }
  }
}

/** Where a page root keeps the session of the top bar it shows (UpgradeSessionProvider.tsx). */
export interface UpgradeSessionHolder {
  shown: UpgradeSession | undefined;
}

/**
 * The session a top bar being built shows. While an upgrade is under way a top bar built anew
 * takes over the page's running session; otherwise it starts a fresh one, as a new top bar has
 * nothing to show. Reads only: a top bar makes its session the page's one once it is shown
 * (`adoptUpgradeSession`), so a drawing that is thrown away leaves nothing behind.
 */
export function upgradeSessionFor(
  holder: UpgradeSessionHolder,
  upgradeUnderWay: boolean,
  options: UpgradeSessionOptions = {},
): UpgradeSession {
  return upgradeUnderWay && holder.shown ? holder.shown : new UpgradeSession(options);
}

/** Makes `session` the one a top bar built during an upgrade takes over. */
export function adoptUpgradeSession(holder: UpgradeSessionHolder, session: UpgradeSession): void {
  holder.shown = session;
}
