/*
 * Loads the groups of one channel and draws them as a single-choice field that opens the group
 * picker. The same list goes to useFirstGroupChoice, which reports the first group through
 * onChange while value is empty. The caller owns the value: a choice shows only once it comes back
 * as value.
 */
import type { ComponentType } from 'react';

import { RouteName } from '@/app/navigation/RouteName';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import {
  GroupsForVivaEngageChannelGQL,
  type VivaEngageGroupRecord,
} from '@/components/pickers/documents/GroupsForVivaEngageChannelGQL';
import { translator } from '@/i18n/translator';

import {
  SingleBaseSelector,
  type SingleBaseSelectorProps,
} from '@/components/pickers/selectors/SingleBaseSelector';
import { useFirstGroupChoice } from './useFirstGroupChoice';

type FieldProps = SingleBaseSelectorProps<VivaEngageGroupRecord>;

/**
 * The omitted props are set by the component itself or declared again below with this component's
 * own types.
 */
export interface VivaEngageGroupSelectorProps extends Omit<
  FieldProps,
  'routeName' | 'placeholder' | 'value' | 'onChange' | 'additionalParams'
> {
  value?: VivaEngageGroupRecord | null;
  onChange?: (group: VivaEngageGroupRecord) => void;
  channelKey: string;
  placeholder?: string;
  selectorComponent?: ComponentType<FieldProps>;
}

const doNothing = () => {};
const groupName = (group: VivaEngageGroupRecord) => group.name;

/** The group of a Viva Engage channel a share goes to; the first group is chosen when none is. */
export function VivaEngageGroupSelector({
  value,
  onChange = doNothing,
  channelKey,
  placeholder: _dropped,
  selectorComponent: Field = SingleBaseSelector,
  ...rest
}: VivaEngageGroupSelectorProps) {
  const { data } = useTypedQuery(GroupsForVivaEngageChannelGQL, { variables: { channelKey } });
  // Anything but an array, such as the missing data while loading, becomes undefined, and then no
  // group is chosen.
  const groups = Array.isArray(data?.groupsForVivaEngageChannel)
    ? data.groupsForVivaEngageChannel
    : undefined;
  useFirstGroupChoice(groups, value, onChange);
  // The caller's remaining props are spread first, so the ones written after them win.
  return (
    <Field
      {...rest}
      value={value}
      onChange={onChange}
      routeName={RouteName.VivaEngageGroupPicker}
      singleItemLabelFormatter={groupName}
      placeholder={toTitleCase(translator.t('SELECT_VIVA_ENGAGE_GROUP'))}
      additionalParams={{ channelKey }}
    />
  );
}
