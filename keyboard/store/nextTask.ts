// Runs a function in a task of its own, after the current one and its promise callbacks, without
// the minimum wait that nested timers get. Used to tell readers of the store's changes once the
// code that made them has gone on (and sent its next request).
export type TaskRunner = (fn: () => void) => void;

export function makeNextTask(): TaskRunner {
  if (typeof MessageChannel !== 'function') return (fn) => void setTimeout(fn, 0);
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  // A page's store lives as long as the page; elsewhere (tests, tools) the channel must not keep
  // the process alive.
  (channel.port1 as { unref?: () => void }).unref?.();
  return (fn) => {
    waiting.push(fn);
    channel.port2.postMessage(null);
  };
}
