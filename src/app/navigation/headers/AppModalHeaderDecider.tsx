import type { StackHeaderProps } from '@react-navigation/stack';
import { AppModalHeader } from './AppModalHeader';
import { AppModalHeaderWithActions } from './AppModalHeaderWithActions';

/**
 * The header of a modal screen. Chosen at every draw: a screen that sets a right-hand element
 * later (a submit button once its form is ready) gets the layout with actions from then on.
 */
export function AppModalHeaderDecider(props: StackHeaderProps) {
  return props.options.headerRight !== undefined ? (
    <AppModalHeaderWithActions {...props} />
  ) : (
    <AppModalHeader {...props} />
  );
}
