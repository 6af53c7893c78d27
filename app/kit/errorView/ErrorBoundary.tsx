import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** Called once per caught error, with where in the tree it was thrown. */
  onError(error: unknown, info: ErrorInfo): void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Draws its children; an error thrown while drawing them goes to `onError` instead of ending the app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  // The owner swaps in its error view; until then nothing half-drawn is shown.
  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
