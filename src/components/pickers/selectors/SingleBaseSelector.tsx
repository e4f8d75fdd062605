/*
 * Shows the current value or a placeholder in a field whose press navigates to a picker route. The
 * picker receives the value as selected and the result of useRouteResult as onChange, which its
 * usePickerParams passes to sendRouteResult with each choice. The field keeps no copy of the
 * value, so the owner has to pass the new one back in.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RouteNameValue } from '@/app/navigation/RouteName';

import { SelectorPlaceholder, type SelectorGlyph } from './SelectorPlaceholder';
import { useRouteResult } from '@/components/utils/routeResults';

export interface SingleBaseSelectorProps<Value> {
  routeName: RouteNameValue;
  placeholder: string;
  value?: Value | null;
  onChange?: (value: Value) => void;
  singleItemLabelFormatter?: (value: Value) => string;
  icon?: SelectorGlyph;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Merged into the picker's parameters, such as channelKey for a group picker. An entry named
   * selected or onChange replaces the field's own.
   */
  additionalParams?: Record<string, unknown>;
}

/**
 * A value named Germany gives "Germany"; an empty name, one that is not a string, or none gives
 * "Undefined".
 */
function nameOf(value: unknown): string {
  const name = (value as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name !== '' ? name : 'Undefined';
}

/**
 * One shared default, so useRouteResult gets the same function on each render.
 */
const doNothing = () => {};

/** A field for one value, chosen on the picker at `routeName`. */
export function SingleBaseSelector<Value>({
  routeName,
  placeholder,
  value,
  onChange = doNothing,
  singleItemLabelFormatter = nameOf,
  icon,
  wrapperStyle,
  additionalParams,
}: SingleBaseSelectorProps<Value>) {
  const navigation = useNavigation();
  const picked = useRouteResult(onChange);
  // Only null and undefined show the placeholder; 0, false and an empty string go to the
  // formatter.
  const label = value != null ? singleItemLabelFormatter(value) : placeholder;
  return (
    <SelectorPlaceholder
      icon={icon}
      text={label}
      style={wrapperStyle}
      onPress={() =>
        // Extra parameters go last so they win on equal names.
        navigation.dispatch(
          CommonActions.navigate({
            name: routeName,
            params: { selected: value, onChange: picked, ...additionalParams },
          }),
        )
      }
    />
  );
}
