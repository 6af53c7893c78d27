import { Component, type ReactNode } from 'react';

interface Props {
  onError(error: Error, info: { componentStack?: string | null }): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches what no screen's own boundary caught; the app then shows its error view. */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: { componentStack?: string | null }): void {
    this.props.onError(error, info);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
