// Why a connect that found a keyboard could not finish, as the welcome page says it.
import { MalformedDefinitionError, UnknownDefinitionError } from '../definitions/definitionIndex';
import type { DeviceKey } from '../definitions/types';
import type { StoreNotice } from './storeNotices';

/** The device did not answer; it is not supported (no definition for its key); it was unplugged. */
export type ConnectFailureReason = 'noAnswer' | 'unsupported' | 'unplugged';

export interface ConnectFailure {
  reason: ConnectFailureReason;
  /** The device's key, so a user can report a device that is not supported. */
  deviceKey: DeviceKey;
}

export const CONNECT_FAILURE_TEXT: Readonly<Record<ConnectFailureReason, string>> = {
  noAnswer: '95000',
  unsupported: '95001',
  unplugged: '95002',
};

/** A definition load that failed because no usable document exists for the device's key. */
export function isUnsupportedDevice(error: unknown): boolean {
  return error instanceof UnknownDefinitionError || error instanceof MalformedDefinitionError;
}

/** The failure as a notice: its text, and for a device that is not supported its key after it. */
export function connectFailureNotice(failure: ConnectFailure): StoreNotice {
  return {
    kind: 'error',
    textId: CONNECT_FAILURE_TEXT[failure.reason],
    ...(failure.reason === 'unsupported' ? { suffix: failure.deviceKey } : {}),
  };
}
