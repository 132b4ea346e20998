// Keeps a fault in drawing one screen from taking the whole app down: the
// screen's place shows the retry view instead, and a retry draws it again.
// The navigators around it (the drawer with "Log out", the tab bar) stay.
import { Component, type ComponentType, type ReactNode } from 'react';

import { OfflineRetry } from '@/components/OfflineRetry';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after a fault; the default is the retry view. */
  fallback?: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The kind of fault only: the message may quote a record of the service.
    console.warn('A screen failed to draw:', error instanceof Error ? error.name : typeof error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback ? this.props.fallback(this.retry) : <OfflineRetry onRetry={this.retry} />;
  }
}

/** The screen inside its own boundary, for the navigators to register. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

export default ErrorBoundary;
