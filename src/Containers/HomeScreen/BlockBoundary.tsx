import React from 'react';

type Props = { type: string; children: React.ReactNode };
type State = { failed: boolean };

/** Keeps one block's failure to itself: a block that throws takes no room and the others still show. */
export class BlockBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log(`block ${this.props.type} failed`, error instanceof Error ? error.message : error);
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
