// Keeps a failure inside one part of the page (a code chunk that did not arrive) from taking the
// whole page down. It shows its fallback (nothing by default) in that part; a new `key` gives the
// part another try.
import { Component, type ReactNode } from 'react';

export class QuietBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
