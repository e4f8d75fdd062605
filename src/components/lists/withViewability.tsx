import { Component, type ComponentType } from 'react';
import type { ViewToken } from 'react-native';

export interface ViewabilityProps {
  /** Keys of the rows the list last reported as viewable, in its order. */
  viewableKeys: string[];
  /** For the list's `onViewableItemsChanged`; the same function for the wrapper's whole life. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
}

/**
 * Gives a list screen the keys of its viewable rows. The callback is bound once: a list does
 * not accept a new viewability callback while it is mounted.
 */
export function withViewability<P extends object>(Wrapped: ComponentType<P & ViewabilityProps>) {
  return class WithViewability extends Component<P, { viewableKeys: string[] }> {
    static displayName = `withViewability(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    state = { viewableKeys: [] as string[] };

    onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      this.setState({ viewableKeys: viewableItems.flatMap((item) => (item.key ? [item.key] : [])) });
    };

    render() {
      return (
        <Wrapped
          {...this.props}
          viewableKeys={this.state.viewableKeys}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
      );
    }
  };
}
