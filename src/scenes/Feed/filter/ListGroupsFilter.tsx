/*
 * Lists the member's list groups, each a heading with tickable items. The selection belongs to the
 * parent: a press passes a whole new selection to onSelectedGroupsChange, and the ticks follow
 * once it returns as selectedGroups.
 */
import { View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { SubTitle } from '@/components/typography/Typography';
import { useMe } from '@/graphql/hooks/useMe';
import { FilterRow } from './FilterRow';
import { toggleListGroupItem, type ListGroupChoice } from './teamFilterRules';

export interface ListGroupsFilterProps {
  selectedGroups?: ListGroupChoice[];
  onSelectedGroupsChange?: (selection: ListGroupChoice[]) => void;
}

/**
 * One shared default keeps the same reference on each render. It must not be changed in place;
 * toggleListGroupItem builds new arrays instead.
 */
const NOTHING: ListGroupChoice[] = [];

/** The items of the member's list groups to narrow the feed to. */
export function ListGroupsFilter({
  selectedGroups = NOTHING,
  onSelectedGroupsChange = () => {},
}: ListGroupsFilterProps) {
  const { padLg, padSm } = useTheme();
  const me = useMe();
  if (!me) return null;
  return (
    <View testID="feed-filter-list-groups">
      {me.listGroups.map((group) => {
        // The selection holds only groups with a ticked item, so a group missing from it counts as
        // none ticked. With list-office holding office-london, just that item is ticked.
        const chosen = selectedGroups.find((entry) => entry.key === group.key)?.itemKeys ?? [];
        return (
          <View key={group.key} style={{ paddingVertical: padLg }}>
            <SubTitle accessibilityRole="header" style={{ marginBottom: padSm }}>
              {group.name}
            </SubTitle>
            {group.items.map((item) => (
              <View key={item.key} style={{ marginTop: padSm }}>
                <FilterRow
                  label={item.value}
                  checked={chosen.includes(item.key)}
                  onPress={() =>
                    onSelectedGroupsChange(toggleListGroupItem(selectedGroups, group.key, item.key))
                  }
                  rectangular
                  testID={`feed-filter-item-${item.key}`}
                />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}
