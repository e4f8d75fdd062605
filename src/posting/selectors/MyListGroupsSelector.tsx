/*
 * Shows which list-group items are chosen and sends the user to a picker screen to change them.
 * The stored choice holds nothing but keys, so the labels come from the list-groups query, and the
 * summary is worked out from the two together. The picker receives the current choice and a
 * callback made by useRouteResult from onChange, which is the way a new selection gets back to the
 * owner of the value.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { RouteName } from '@/app/navigation/RouteName';
import { QvIcon } from '@/components/icons/QvIcon';
import { ListGroupsGQL, type ListGroupRecord } from '@/components/pickers/documents/ListGroupsGQL';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { OrvoSelectorPlaceholder, type SelectorPlaceholderProps } from './MyTeamsSelector';
import { useRouteResult } from '@/components/utils/routeResults';

export interface ListGroupChoice {
  key: string;
  itemKeys: string[];
}

/** The summary: the placeholder, up to three item labels, or "5 groups selected" (chosen items count). */
export function listGroupsSummary(
  value: readonly ListGroupChoice[] | null | undefined,
  groups: readonly ListGroupRecord[],
  placeholder: string,
): string {
  // Flattens the choice to one pair per item, so the limits below count items, not groups. A group
  // with no item keys adds nothing, and a choice made of such groups alone still gives the
  // placeholder.
  const pairs = (Array.isArray(value) ? value : []).flatMap((group) =>
    (group.itemKeys ?? []).map((itemKey: string) => [group.key, itemKey] as const),
  );
  if (pairs.length === 0) return placeholder;
  if (pairs.length >= 4)
    return translator.t('SOMETHING_SELECTED', { what: qvPluralize('NOUN.GROUP', pairs.length, true) });
  return pairs
    .map(([groupKey, itemKey]) => {
      const group = groups.find((candidate) => candidate.key === groupKey);
      // The group is not among those passed in, as while the query has no data and the list is
      // empty. Its items then show the wait text one by one.
      if (!group) return translator.t('PLEASE_WAIT');
      // Here the group is known but the item is not, so '...' keeps its place among the labels.
      return group.items.find((item) => item.key === itemKey)?.value ?? '...';
    })
    .join(', ');
}

export interface MyListGroupsSelectorProps {
  value: ListGroupChoice[] | null | undefined;
  onChange: (selection: ListGroupChoice[]) => void;
  hasError?: boolean;
  PlaceholderComponent?: ComponentType<SelectorPlaceholderProps>;
  placeholder?: string;
}

/** The list-group items a post goes to; pressing it opens the list-groups picker. */
function MyListGroupsSelectorView({
  value,
  onChange,
  hasError,
  PlaceholderComponent = OrvoSelectorPlaceholder,
  placeholder,
}: MyListGroupsSelectorProps) {
  const navigation = useNavigation();
  const picked = useRouteResult(onChange);
  const { data } = useQuery(ListGroupsGQL);
  const text = listGroupsSummary(value, data?.listGroups ?? [], placeholder ?? translator.t('SELECT_GROUPS'));
  return (
    <PlaceholderComponent
      icon={QvIcon.Group}
      hasError={hasError}
      text={text}
      onPress={() =>
        navigation.navigate(RouteName.MyListGroupsPicker, { selectedItems: value ?? [], onChange: picked })
      }
    />
  );
}

export const MyListGroupsSelector = memo(MyListGroupsSelectorView);
