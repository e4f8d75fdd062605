/*
 * Draws the list groups from the server as sections of tickable items and reports each change. A
 * press runs through toggle, which derives the next selection with toggleListGroupItem, stores it
 * in state and sends it to the opener; isListGroupItemChosen reads the same state for the ticks.
 */
import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Headline } from '@/components/typography/Typography';
import { ListGroupsGQL } from '@/components/pickers/documents/ListGroupsGQL';
import { PickerItem } from '@/components/pickers/PickerItem';
import type { ListGroupPickerParams, ListGroupSelectionEntry } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';
import { isListGroupItemChosen, toggleListGroupItem } from './toggleListGroupItem';

/** Choosing items of the company's list groups, one section per group. */
export function MyListGroupsPickerScene() {
  const { padLg } = useTheme();
  const { selectedItems, onChange } = usePickerParams<ListGroupPickerParams>();
  // The initialiser runs on the first render only, so later changes to the parameters do not reset
  // the ticks.
  const [selection, setSelection] = useState<ListGroupSelectionEntry[]>(() => selectedItems ?? []);
  // Cached groups show at once while a request still goes out to refresh them.
  const { data } = useQuery(ListGroupsGQL, { fetchPolicy: 'cache-and-network' });
  const groups = data?.listGroups ?? [];

  const toggle = (groupKey: string, itemKey: string) => {
    // Both keys are needed: the selection holds one record per group, with the item keys inside
    // it.
    const next = toggleListGroupItem(selection, groupKey, itemKey);
    setSelection(next);
    onChange?.(next);
  };

  return (
    <ScrollView>
      {groups.map((group) => (
        <View key={group.key}>
          <Headline style={{ padding: padLg }}>{group.name}</Headline>
          {(group.items ?? []).map((item) => (
            <PickerItem
              key={item.key}
              text={item.value}
              isChecked={isListGroupItemChosen(selection, group.key, item.key)}
              onToggle={() => toggle(group.key, item.key)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
