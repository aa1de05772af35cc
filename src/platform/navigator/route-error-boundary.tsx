import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from './retryable-lazy';

/** What a failure view is given: the error, and a way to draw the children again. */
export interface RouteFailureProps {
  readonly error: unknown;
  readonly retry: () => void;
}

interface Props {
  readonly fallback: (props: RouteFailureProps) => ReactNode;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Catches what its children throw while they render (a page file that does
 * not load, a render error) and shows the fallback in their place; `retry`
 * draws the children afresh, which loads a failed lazy file again.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (import.meta.env.DEV) console.error('A view failed', error, info.componentStack);
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed)
      return this.props.fallback({ error: this.state.error, retry: this.retry });
    return this.props.children;
  }
}
