// Many deadlines watched by one timer, which is set again only when the earliest deadline left
// comes sooner than the one it waits for: a stream of requests, each with its own window, costs
// no timer of its own per request.

interface Deadline {
  at: number;
  expire: () => void;
}

export class DeadlineTimer {
  private readonly pending = new Set<Deadline>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerAt = Infinity;

  /** Runs `expire` once `ms` have passed, unless the returned function is called first. */
  after(ms: number, expire: () => void): () => void {
    const deadline: Deadline = { at: Date.now() + ms, expire };
    this.pending.add(deadline);
    this.watchUntil(deadline.at);
    return () => {
      this.pending.delete(deadline);
    };
  }

  private watchUntil(at: number): void {
    if (this.timer !== undefined && this.timerAt <= at) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timerAt = at;
    this.timer = setTimeout(() => this.fire(), Math.max(0, at - Date.now()));
  }

  /** Expires every deadline that has passed, and watches on for the earliest of the others. */
  private fire(): void {
    this.timer = undefined;
    this.timerAt = Infinity;
    const now = Date.now();
    let next = Infinity;
    for (const deadline of this.pending) {
      if (deadline.at <= now) {
        this.pending.delete(deadline);
        deadline.expire();
      } else next = Math.min(next, deadline.at);
    }
    if (next < Infinity) this.watchUntil(next);
  }
}
