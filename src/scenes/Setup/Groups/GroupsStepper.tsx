/*
 * Walks the member through the list groups one page at a time and collects the choices in a single
 * map. The picker reports each change into that map, and the header button either shows the next
 * group or, on the last page, passes the map through `selectionToSend` to `onCompleted`. Saving is
 * left to the parent, which reports back through `isSubmitting`.
 */
import { textPresets } from '@/components/typography/textPresets';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Headline } from '@/components/typography/Typography';
import { IntroSubmitButton } from '@/scenes/Setup/IntroSubmitButton';
import { IntroWrapper } from '@/scenes/Setup/IntroWrapper';
import { SetupSearchInput } from '@/scenes/Setup/SetupSearchInput';
import {
  LONG_GROUP_THRESHOLD,
  selectionFromMemberGroups,
  selectionToSend,
  withGroupSelection,
  type SelectionMap,
} from './listGroupSelection';
import type { ListGroupRecord, ListGroupSelection } from '@/graphql/member/listGroupTypes';
import { SingleGroupPicker } from './SingleGroupPicker';

export interface GroupsStepperProps {
  listGroups: readonly ListGroupRecord[];
  listGroupMemberships: readonly ListGroupRecord[];
  currentMemberGroups: readonly { key: string; items?: readonly { key: string }[] | null }[];
  isSubmitting: boolean;
  onCompleted: (selection: ListGroupSelection[]) => void;
}

/**
 * One shared array, so a group without a selection passes the picker the same reference on each
 * render.
 */
const NO_KEYS: readonly string[] = [];

/** One list group per page; the header moves on, and on the last page hands the whole selection over. */
export function GroupsStepper({
  listGroups,
  listGroupMemberships,
  currentMemberGroups,
  isSubmitting,
  onCompleted,
}: GroupsStepperProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // The page is remembered by group key, not by index, so it stays on the same group if the list
  // arrives in another order.
  const [shownKey, setShownKey] = useState(listGroups[0]?.key);
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<SelectionMap>(() =>
    selectionFromMemberGroups(currentMemberGroups),
  );

  // The step starts, and starts again, from what the member already has.
  useEffect(() => setSelection(selectionFromMemberGroups(currentMemberGroups)), [currentMemberGroups]);
  // A search belongs to one page; carried over, it would filter the next group's items by the old
  // words.
  useEffect(() => setSearch(''), [shownKey]);

  // A key that is not found gives -1, which becomes 0, so the stepper falls back to the first
  // group.
  const position = Math.max(
    0,
    listGroups.findIndex((group) => group.key === shownKey),
  );
  const shown = listGroups[position];
  // With three groups, position 2 is the last. With none, 0 >= -1 also counts as last.
  const isLast = position >= listGroups.length - 1;

  useEffect(() => {
    if (isLast) navigation.setParams({ isLastListGroup: true });
  }, [isLast, navigation]);

  // The button's handler closes over `selection` and `position`, so both must stay in the
  // dependencies; otherwise the header would send an outdated choice or move on from the wrong
  // page.
  useLayoutEffect(() => {
    const goToNextGroup = () => {
      if (isLast) onCompleted(selectionToSend(selection));
      else setShownKey(listGroups[position + 1]?.key);
    };
    navigation.setOptions({
      headerRight: () => <IntroSubmitButton isSubmitting={isSubmitting} onPress={goToNextGroup} />,
    });
  }, [isLast, isSubmitting, listGroups, navigation, onCompleted, position, selection]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!shown) return null;
  // Strictly more than the threshold; a long group gets the search field and is not centred.
  const isLong = (shown.items?.length ?? 0) > LONG_GROUP_THRESHOLD;
  return (
    <IntroWrapper noCenter={isLong} testID={`setup-group-${shown.key}`}>
      <View style={{ paddingVertical: theme.padLg }}>
        <Text style={[styles.title, { color: theme.primary }]}>{shown.name}</Text>
        {shown.description ? (
          <Headline style={[styles.centred, { color: theme.greyMain, marginTop: theme.padSm }]}>
            {shown.description}
          </Headline>
        ) : null}
        {isLong ? (
          <SetupSearchInput
            testID="setup-groups-search"
            style={{ marginTop: theme.padMd }}
            value={search}
            onChangeText={setSearch}
          />
        ) : null}
        <View style={{ marginTop: theme.padMd }}>
          <SingleGroupPicker
            listGroup={shown}
            search={search}
            initialSelectedKeys={selection.get(shown.key) ?? NO_KEYS}
            listGroupMemberships={listGroupMemberships}
            onChildrenSelectionChange={(itemKeys) =>
              setSelection((current) => withGroupSelection(current, shown.key, itemKeys))
            }
          />
        </View>
      </View>
    </IntroWrapper>
  );
}

const styles = StyleSheet.create({
  title: { ...textPresets.display, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
