import { Component, type ReactNode } from 'react';
import { crashReporter } from '@/platform/crashReporter';
import { LoadFailedView } from '@/components/empty/LoadFailedView';

interface State {
  failed: boolean;
}

/**
 * A screen that throws while drawing (an answer it cannot read) shows the error with a way to
 * draw it again, and the crash goes to the reporter; the header, its way back and the rest of the
 * app stay. Without it the crash would reach the app's stored-data recovery screen.
 */
export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return <LoadFailedView onRetry={this.retry} testID="screen-failed" />;
    return this.props.children;
  }
}

/** The layout of every stack screen: each inside its own boundary. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
