import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

interface State {
  message: string | null;
}

/** Shows the message of an error raised while its children were drawn, for tests that expect one. */
export class RaisedErrorView extends Component<{ children?: ReactNode }, State> {
  state: State = { message: null };

  static getDerivedStateFromError(error: unknown): State {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  render() {
    if (this.state.message !== null) return <Text>{`raised: ${this.state.message}`}</Text>;
    return this.props.children;
  }
}
