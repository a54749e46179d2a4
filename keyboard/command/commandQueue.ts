// The first-in-first-out queue of one device address. Every command API made for the address
// shares it, so requests leave in the order they were made whichever object made them.

/** "get" writes and then waits for one reply; "send" only writes. */
export type RequestKind = 'get' | 'send';

export interface RequestArgs {
  readonly type: 'request';
  readonly kind: RequestKind;
  readonly command: number;
  readonly params: readonly number[];
}

export interface DelayArgs {
  readonly type: 'delay';
  readonly ms: number;
}

export type QueuedArgs = RequestArgs | DelayArgs;

/** A reply (the 64 report bytes, or [] after the window) for "get"; nothing for "send" and delays. */
export type QueuedResult = number[] | undefined;

export interface QueuedCommand {
  res: (result: QueuedResult) => void;
  rej: (error: unknown) => void;
  args: QueuedArgs;
}

export class CommandQueue {
  /** True while a flush loop runs for this queue. */
  isFlushing = false;
  /** Waiting entries, oldest first. */
  commandQueue: QueuedCommand[] = [];
}
