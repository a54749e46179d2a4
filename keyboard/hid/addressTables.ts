// Per-address state of the device link. Created empty with the page and never emptied: a device
// that comes back under a new address gets fresh entries, the old ones are simply not used again.
import type { CommandQueue } from '../command/commandQueue';
import type { ReadCallback } from './readTimeout';
import type { HidReportChannel } from './reportChannel';

/** An input report that arrived while no reader was waiting. */
export interface BufferedReport {
  /** Arrival time, milliseconds of the wall clock. */
  currTime: number;
  /** The report's data bytes as delivered, without the report id. */
  message: number[];
}

export interface ChannelEntry {
  hid: HidReportChannel;
}

/** Reports no reader was waiting for, oldest first. */
export const replyBuffers = new Map<string, BufferedReport[]>();
/** Readers waiting for the next input report, oldest first. */
export const pendingReaders = new Map<string, ReadCallback[]>();
export const channelsByAddress = new Map<string, ChannelEntry>();
export const commandQueues = new Map<string, CommandQueue>();

export function listFor<T>(table: Map<string, T[]>, address: string): T[] {
  let list = table.get(address);
  if (!list) {
    list = [];
    table.set(address, list);
  }
  return list;
}
