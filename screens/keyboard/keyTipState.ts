// Which key cap shows its tooltip. The keyboard view has one tooltip for all its caps, so a cap
// carries no tooltip machinery of its own: the caps report the pointer, this decides.
//
// It behaves as a tooltip on each cap would: it opens after the pointer has rested on a cap for
// the open delay, closes as soon as the pointer leaves, moves at once to the next cap while one
// is showing, and a press closes a showing tooltip until the pointer has left that cap.

export const KEY_TIP_OPEN_DELAY_MS = 300;

export interface KeyTip {
  /** The cap's place in the drawn key list. */
  position: number;
  /** The cap's element, which the tooltip points at. */
  anchor: HTMLElement;
}

export class KeyTipState {
  private shown: KeyTip | null = null;
  private pending: KeyTip | null = null;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The cap pressed while under the pointer; it stays without tooltip until the pointer leaves. */
  private pressed: number | null = null;
  private readonly subscribers = new Set<() => void>();

  readonly getSnapshot = (): KeyTip | null => this.shown;

  readonly subscribe = (fn: () => void): (() => void) => {
    this.subscribers.add(fn);
    return () => this.subscribers.delete(fn);
  };

  private show(tip: KeyTip | null): void {
    if (this.shown === tip) return;
    this.shown = tip;
    for (const fn of [...this.subscribers]) fn();
  }

  private cancelOpen(): void {
    clearTimeout(this.openTimer);
    this.pending = null;
  }

  private cancelClose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  /** The pointer moves over the cap at `position`. */
  move(position: number, anchor: HTMLElement): void {
    if (this.pressed === position) return;
    if (this.shown?.position === position && this.shown.anchor === anchor) {
      this.cancelClose();
      return;
    }
    // A tooltip is showing (or has only just been left): the next cap takes it at once.
    if (this.shown) {
      this.cancelClose();
      this.cancelOpen();
      this.show({ position, anchor });
      return;
    }
    if (this.pending?.position === position && this.pending.anchor === anchor) return;
    this.cancelOpen();
    const tip = { position, anchor };
    this.pending = tip;
    this.openTimer = setTimeout(() => {
      this.pending = null;
      this.show(tip);
    }, KEY_TIP_OPEN_DELAY_MS);
  }

  /** The pointer leaves the cap at `position`. */
  leave(position: number): void {
    if (this.pressed === position) this.pressed = null;
    if (this.pending?.position === position) this.cancelOpen();
    if (this.shown?.position !== position) return;
    // Closed on the next task, so that moving straight onto the next cap hands the tooltip over.
    this.cancelClose();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      this.show(null);
    }, 0);
  }

  /** A press on the cap whose tooltip shows closes it until the pointer has left that cap. */
  press(position: number): void {
    if (this.shown?.position !== position) return;
    this.pressed = position;
    this.close();
  }

  /** Closes the tooltip (Escape, another tooltip of the page opening, the tab changing). */
  close(): void {
    this.cancelOpen();
    this.cancelClose();
    this.show(null);
  }
}
