// The only way a request reaches a device: every request goes into the queue of the device's
// address, leaves as one 64-byte output report in its turn, and (when it expects an answer)
// completes with the next input report or, after the read window, an empty reply. Nothing is
// ever sent twice.
import { channelsByAddress, commandQueues } from '../hid/addressTables';
import { createReportChannel, type HidReportChannel } from '../hid/reportChannel';
import { CommandQueue, type QueuedArgs, type QueuedResult, type RequestKind } from './commandQueue';
import { buildRequestFrame, MAX_PARAMETER_BYTES } from './requestFrame';

/** Command byte of the configuration class. */
export const CONFIG_COMMAND = 0x06;

export interface GoToIapResult {
  isSuccess: boolean;
  data: number[];
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class DeviceCommandApi {
  address: string;

  /** Made for a device address; the address's channel is made (and the device opened) on first use. */
  constructor(address: string) {
    this.address = address;
    if (address !== '' && !channelsByAddress.has(address)) {
      channelsByAddress.set(address, { hid: createReportChannel(address) });
    }
  }

  /** Takes `address` and gives it a new channel, replacing the one it had. */
  refresh(address: string): void {
    this.address = address;
    channelsByAddress.set(address, { hid: createReportChannel(address) });
  }

  get commandQueueWrapper(): CommandQueue {
    let queue = commandQueues.get(this.address);
    if (!queue) {
      queue = new CommandQueue();
      commandQueues.set(this.address, queue);
    }
    return queue;
  }

  /** Holds the queue for `ms` milliseconds in its turn. */
  async timeout(ms: number): Promise<void> {
    await this.enqueue({ type: 'delay', ms });
  }

  getKeyLayoutBytes(params: ArrayLike<number> = []): Promise<number[]> {
    return this.getDeviceData(CONFIG_COMMAND, params);
  }

  async setKeyMacroBytes(params: ArrayLike<number> = []): Promise<void> {
    await this.sendDeviceData(CONFIG_COMMAND, params);
  }

  getKeyRGBBytes(params: ArrayLike<number> = []): Promise<number[]> {
    return this.getDeviceData(CONFIG_COMMAND, params);
  }

  async setKeyRGBBytes(params: ArrayLike<number> = []): Promise<void> {
    await this.sendDeviceData(CONFIG_COMMAND, params);
  }

  getMacroBytes(params: ArrayLike<number> = []): Promise<number[]> {
    return this.getDeviceData(CONFIG_COMMAND, params);
  }

  async restoreFactorySettings(): Promise<void> {
    await this.sendDeviceData(CONFIG_COMMAND, [0x0f, 0xff]);
  }

  async goToIAP(): Promise<GoToIapResult> {
    const data = await this.getDeviceData(0x5a, [0xa0]);
    return { isSuccess: data[2] === 0xff, data };
  }

  /** Write, then wait for one reply (the same operation as `getDeviceData`). */
  async sendDeviceData(command: number, params: ArrayLike<number> = []): Promise<number[]> {
    return (await this.enqueueRequest('get', command, params)) ?? [];
  }

  /** Write only; completes once the platform has accepted the report. */
  async sendData(command: number, params: ArrayLike<number> = []): Promise<void> {
    await this.enqueueRequest('send', command, params);
  }

  /** Write, then wait for one reply. */
  async getDeviceData(command: number, params: ArrayLike<number> = []): Promise<number[]> {
    return (await this.enqueueRequest('get', command, params)) ?? [];
  }

  /** Runs the address's queue until it is empty; returns at once when a loop already runs. */
  async flushQueue(): Promise<void> {
    const queue = this.commandQueueWrapper;
    if (queue.isFlushing) return;
    queue.isFlushing = true;
    try {
      for (let entry = queue.commandQueue.shift(); entry; entry = queue.commandQueue.shift()) {
        try {
          entry.res(await this.process(entry.args));
        } catch (error) {
          entry.rej(error);
        }
      }
    } finally {
      queue.isFlushing = false;
    }
  }

  getHID(): HidReportChannel | undefined {
    if (this.address === '') return undefined;
    return channelsByAddress.get(this.address)?.hid;
  }

  async webhid_read_command(): Promise<number[]> {
    return this.channel().readP();
  }

  /** Frames and writes one request; the kind does not change the frame. */
  async webhid_send_command(_kind: RequestKind, command: number, params: ArrayLike<number> = []): Promise<void> {
    const frame = buildRequestFrame(command, params);
    await this.channel().write(frame);
  }

  /** Frames and writes one request, then waits for the timed read. */
  async webhid_write_command(kind: RequestKind, command: number, params: ArrayLike<number> = []): Promise<number[]> {
    await this.webhid_send_command(kind, command, params);
    return Array.from(await this.webhid_read_command());
  }

  private channel(): HidReportChannel {
    const channel = this.getHID();
    if (!channel) throw new Error(`No report channel for the device address "${this.address}"`);
    return channel;
  }

  private enqueueRequest(kind: RequestKind, command: number, params: ArrayLike<number>): Promise<QueuedResult> {
    if (params.length > MAX_PARAMETER_BYTES) {
      return Promise.reject(new RangeError(`A request carries at most ${MAX_PARAMETER_BYTES} parameter bytes, got ${params.length}`));
    }
    // A copy, so a caller that reuses its buffer cannot change a request still waiting in the queue.
    // Copied by index: Array.from walks a typed array through its iterator, which shows in the
    // cost of each firmware block.
    const copy = new Array<number>(params.length);
    for (let i = 0; i < params.length; i++) copy[i] = params[i];
    return this.enqueue({ type: 'request', kind, command, params: copy });
  }

  private enqueue(args: QueuedArgs): Promise<QueuedResult> {
    return new Promise<QueuedResult>((res, rej) => {
      const queue = this.commandQueueWrapper;
      queue.commandQueue.push({ res, rej, args });
      if (!queue.isFlushing) void this.flushQueue();
    });
  }

  private async process(args: QueuedArgs): Promise<QueuedResult> {
    if (args.type === 'delay') {
      await delay(args.ms);
      return undefined;
    }
    if (args.kind === 'send') {
      await this.webhid_send_command(args.kind, args.command, args.params);
      return undefined;
    }
    return this.webhid_write_command(args.kind, args.command, args.params);
  }
}
