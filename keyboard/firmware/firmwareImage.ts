// The part of an image file that goes into the controller's flash, and the sequence that writes
// it through the bootloader: connect, announce address and length, the blocks without
// acknowledgement, check, end.
import type { McuFlashLayout } from './mcuFlashLayout';

/** Bytes per image block: one output report. */
export const FIRMWARE_BLOCK_SIZE = 64;
/** The start-write command carries address and length in 16 bits each. */
export const MAX_WINDOW_FIELD = 0xffff;

/** What the update needs of the bootloader's keyboard API. */
export interface BootloaderLink {
  conenctBootLoader(): Promise<ArrayLike<number>>;
  startWriteRom(startAddress: number, length: number): Promise<ArrayLike<number>>;
  /** One block, zero-filled to 64 bytes by the link; completes when the platform took it. */
  updateRom(block: Uint8Array): Promise<void>;
  /** The reply to the check command. */
  checkRom(): Promise<ArrayLike<number>>;
  endUpdate(): Promise<unknown>;
}

export interface FlashWindow {
  /** Flash address of the window's first byte. */
  startAddress: number;
  /** The bytes to write, in order (a view into the image). */
  bytes: Uint8Array;
}

/**
 * The window of `image` that a controller with `layout` takes. When `boot_startaddr` is the
 * number 0 the file begins with the boot area, so the window starts after it and is written at
 * that address; otherwise the file begins with the application, written at address 0. The
 * window is `user_size` KiB, shorter when the image is.
 */
export function flashWindow(layout: McuFlashLayout, image: Uint8Array): FlashWindow {
  const user = layout.user_size * 1024;
  const boot = layout.boot_size * 1024;
  if (layout.boot_startaddr === 0) {
    return { startAddress: boot, bytes: image.subarray(Math.min(boot, image.length), Math.min(boot + user, image.length)) };
  }
  return { startAddress: 0, bytes: image.subarray(0, Math.min(user, image.length)) };
}

/** Why a window cannot be written; undefined when it can. */
export function windowProblem(window: FlashWindow): string | undefined {
  if (window.bytes.length === 0) return 'the image holds nothing for this controller';
  if (window.bytes.length > MAX_WINDOW_FIELD) return `a window of ${window.bytes.length} bytes does not fit the length field`;
  if (window.startAddress > MAX_WINDOW_FIELD)
    return `the start address 0x${window.startAddress.toString(16)} does not fit the address field`;
  return undefined;
}

/** A write the bootloader did not take; the texts are for logs and tests, never shown raw. */
export class FirmwareWriteError extends Error {
  override readonly name = 'FirmwareWriteError';
}

/** Progress of a write: 10 after the announce, 10 to 90 over the blocks, 92 before the check, 100 at the end. */
export type ProgressReport = (percent: number) => void;

/**
 * Writes the window of `image` for `layout` through the bootloader. Fails (FirmwareWriteError)
 * when the window cannot be written; fails with the send's own error when a report does not
 * reach the bootloader (it is gone, or refused or never took the report). A command that gets
 * no reply does not stop the sequence: the blocks go without acknowledgement anyway, the
 * check's reply carries nothing this tool reads, and a bootloader that answers late or not at
 * all must still be flashable.
 */
export async function writeFirmwareImage(
  layout: McuFlashLayout,
  image: Uint8Array,
  bootloader: BootloaderLink,
  onProgress: ProgressReport = () => {},
): Promise<void> {
  const window = flashWindow(layout, image);
  const problem = windowProblem(window);
  if (problem) throw new FirmwareWriteError(problem);
  const { bytes, startAddress } = window;
  const length = bytes.length;

  await bootloader.conenctBootLoader();
  await bootloader.startWriteRom(startAddress, length);
  onProgress(10);

  for (let offset = 0; offset < length; offset += FIRMWARE_BLOCK_SIZE) {
    onProgress(10 + (80 * offset) / length);
    await bootloader.updateRom(bytes.subarray(offset, offset + FIRMWARE_BLOCK_SIZE));
  }

  onProgress(92);
  await bootloader.checkRom();
  await bootloader.endUpdate();
  onProgress(100);
}
