// Where each controller type keeps its application in flash, and so which part of a firmware
// image file an update writes. Data only; the window rule lives in firmwareImage.ts.
import type { DeviceDefinition } from '../definitions/types';

/** The controller type of a device, from its definition's `mcu_type`. */
export enum McuType {
  AT405 = 'AT405',
  M951 = '951',
  M9800 = '9800',
  M9520 = '9520',
}

/** A definition that names no controller type has this one. */
export const DEFAULT_MCU_TYPE = McuType.M9520;

/** Flash areas of one controller type. Member names are those of the shipped table. */
export interface McuFlashLayout {
  /** Size of the application area that an update writes, in KiB. */
  readonly user_size: number;
  /** Size of the boot area, in KiB. */
  readonly boot_size: number;
  /**
   * Only compared with the number 0: 0 means the image file begins with the boot area (the
   * application follows it); any other value means the file begins with the application.
   */
  readonly boot_startaddr: number | string;
  /** Kept with the table; nothing reads it. */
  readonly falsh_startaddr?: string;
}

export const MCU_FLASH_LAYOUT: Readonly<Record<McuType, McuFlashLayout>> = Object.freeze({
  [McuType.M951]: Object.freeze({ user_size: 28, boot_size: 4, boot_startaddr: 0 }),
  [McuType.M9520]: Object.freeze({ user_size: 30, boot_size: 2, boot_startaddr: '0x7800' }),
  [McuType.M9800]: Object.freeze({ user_size: 16, boot_size: 2, boot_startaddr: '0x7800' }),
  [McuType.AT405]: Object.freeze({
    user_size: 232,
    boot_size: 24,
    boot_startaddr: '0x08000000',
    falsh_startaddr: '0x08000000',
  }),
});

/**
 * Controller types whose write sequence this tool knows. An "AT405" has a layout but its
 * bootloader speaks another sequence, so nothing is ever written to it.
 */
export const WRITABLE_MCU_TYPES: readonly McuType[] = Object.freeze([McuType.M951, McuType.M9520, McuType.M9800]);

export function isMcuType(value: unknown): value is McuType {
  return typeof value === 'string' && (Object.values(McuType) as string[]).includes(value);
}

export function isWritableMcuType(value: unknown): value is McuType {
  return isMcuType(value) && WRITABLE_MCU_TYPES.includes(value);
}

/**
 * The controller type a definition names, as written: "9520" when the member is absent (or
 * there is no definition). A value that is no known type is returned as it stands, so the
 * caller can refuse it rather than guess a layout for it.
 */
export function mcuTypeOf(definition: Pick<DeviceDefinition, 'mcu_type'> | undefined | null): string {
  const named = definition?.mcu_type;
  return named === undefined || named === null ? DEFAULT_MCU_TYPE : String(named);
}
