import { Component, startTransition, type ErrorInfo, type ReactNode } from 'react';

export interface RouteErrorBoundaryProps {
  /** Called before the route is drawn again after a failure. */
  onRetry: () => void;
  /** What the route shows once its page failed; `retry` draws the page again. */
  renderFailure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failure inside one route, or one tab of a page: a page whose code cannot be loaded or that
 * throws while drawing shows the failure view in its own place, and everything else goes on working.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('page failed:', error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry();
    // The failure view stays until the page can draw again.
    startTransition(() => this.setState({ failed: false }));
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
