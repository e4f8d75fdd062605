import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { translator } from '@/i18n/translator';
import { crashReporter } from '@/platform/crashReporter';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the children once they failed; the generic error line when missing. */
  fallback?: ReactNode;
  /** Told once when the children fail. */
  onError?: () => void;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

/** Keeps a view that fails while it is built from breaking its screen; once failed it stays so. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
    this.props.onError?.();
  }

  render() {
    if (this.state.hasFailed) return this.props.fallback ?? <Text>{translator.t('GENERIC_ERROR')}</Text>;
    return this.props.children;
  }
}
