import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { translator } from '../../i18n/translator';

interface ErrorBoundaryProps {
  children?: ReactNode;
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

  render() {
    if (this.state.hasFailed) return <Text>{translator.t('GENERIC_ERROR')}</Text>;
    return this.props.children;
  }
}
