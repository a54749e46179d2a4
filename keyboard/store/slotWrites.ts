// The single-key and single-colour writes still on their way to the device, per slot. When a
// write fails, the slot must show what the device still holds: the value of the last write that
// went through, or the one read before the first write that is still pending. Only the latest
// write of a slot decides: an earlier one failing while a later one is pending changes nothing.

export interface SlotWriteTicket<V> {
  readonly key: string;
  readonly seq: number;
  readonly written: V;
}

interface Track<V> {
  latest: number;
  /** What the device is known to hold. */
  confirmed: V;
  pending: number;
}

export class SlotWriteLedger<V> {
  private seq = 0;
  private readonly tracks = new Map<string, Track<V>>();

  /** Notes a write of `written` over `before` to the slot named by `key`. */
  begin(key: string, before: V, written: V): SlotWriteTicket<V> {
    let track = this.tracks.get(key);
    if (!track) {
      track = { latest: 0, confirmed: before, pending: 0 };
      this.tracks.set(key, track);
    }
    track.pending++;
    track.latest = ++this.seq;
    return { key, seq: track.latest, written };
  }

  /**
   * Notes the outcome of a write. Gives the value the slot must go back to when this failed
   * write is the slot's latest; undefined otherwise.
   */
  settle(ticket: SlotWriteTicket<V>, ok: boolean): V | undefined {
    const track = this.tracks.get(ticket.key);
    if (!track) return undefined;
    track.pending--;
    let restore: V | undefined;
    if (ok) track.confirmed = ticket.written;
    else if (track.latest === ticket.seq) restore = track.confirmed;
    if (track.pending === 0) this.tracks.delete(ticket.key);
    return restore;
  }
}
