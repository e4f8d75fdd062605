/*
 * Configures the general picker scene for members: pages of 10, a search, a row with an avatar,
 * and variables in the form the members query takes. The opener's selection goes in as the initial
 * value, and each new selection comes out through onChange.
 */
import type { MemberFragment } from '@/graphql/fragments/memberFragment';
import { AllMembersGQL } from '@/components/pickers/documents/AllMembersGQL';
import { OrvoBasePickerSceneBase, type RequestArguments } from '@/components/pickers/OrvoBasePickerSceneBase';
import type { MultiSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';
import { MyMembersPickerItem } from './MyMembersPickerItem';

/**
 * Needs nothing from the component, so one function serves each render.
 */
const label = (member: MemberFragment) => member.displayName;

// The server matches the typed text against the members' names.
const toVariables = ({ skip, limit, search }: RequestArguments) => ({ skip, limit, fragment: search });

/** Choosing members, with a search. */
export function MyMembersPickerScene() {
  // A route without selectedItems starts the picker with nothing chosen.
  const { selectedItems, onChange } = usePickerParams<MultiSelectPickerParams<MemberFragment>>();
  return (
    <OrvoBasePickerSceneBase<MemberFragment>
      query={AllMembersGQL}
      hasSearch
      limit={10}
      labelFormatter={label}
      initialValue={selectedItems ?? []}
      onValueChange={onChange}
      requestArgumentsParser={toVariables}
      CustomPickerItemComponent={MyMembersPickerItem}
    />
  );
}
