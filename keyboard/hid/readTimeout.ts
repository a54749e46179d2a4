// The timed read behind every request that expects a reply: the first report wins, otherwise an
// empty reply after the window. A late report never fails or repeats anything.
import { DeadlineTimer } from './deadlineTimer';

/** How long a request waits for its reply, counted from the platform's acceptance of the write. */
export const READ_TIMEOUT_MS = 200;

export type ReadCallback = (error: unknown, bytes: number[]) => void;
export type Reader = (callback: ReadCallback) => void;
export type TimedRead = () => Promise<number[]>;

export function withReadTimeout(reader: Reader, timeoutMs: number = READ_TIMEOUT_MS): TimedRead {
  const windows = new DeadlineTimer();
  return () =>
    new Promise<number[]>((resolve, reject) => {
      // A report after the window, or a second one, changes nothing; a report in time takes the
      // window away, so the window never ends a read that has settled.
      let settled = false;
      const cancel = windows.after(timeoutMs, () => {
        settled = true;
        resolve([]);
      });
      const finish = (error: unknown, bytes: number[]) => {
        if (settled) return;
        settled = true;
        cancel();
        if (error !== null && error !== undefined) reject(error);
        else resolve(bytes);
      };
      try {
        reader(finish);
      } catch (error) {
        finish(error, []);
      }
    });
}
