/*
 * Fetches the groups of one channel and hands the pressed one to the opener. The route's
 * channelKey becomes the query variable, groupsOf turns the answer into a filled list or
 * undefined, and OrvoApolloQuery gets a view for loading, one for nothing found and a function
 * that draws the groups. A press sets the tick, sends the group and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { translator } from '@/i18n/translator';
import { NothingFound } from '@/components/empty/NothingFound';
import type { DataRecord } from '@/components/lists/pagedData';
import {
  GroupsForVivaEngageChannelGQL,
  type VivaEngageGroupRecord,
} from '@/components/pickers/documents/GroupsForVivaEngageChannelGQL';
import { OrvoApolloQuery } from '@/components/pickers/OrvoApolloQuery';
import { PickerItem } from '@/components/pickers/PickerItem';
import { PickerLoadingBlock } from '@/components/pickers/PickerLoadingBlock';
import type { SingleSelectPickerParams } from '@/components/pickers/PickerRouteParams';
import { usePickerParams } from '@/components/pickers/usePickerParams';

const LOADING = <PickerLoadingBlock />;

/** The channel's groups, or nothing when it has none (a missing list counts as empty). */
export function groupsOf(data: DataRecord): VivaEngageGroupRecord[] | undefined {
  // The cast only names the field; the check below decides whether it holds a usable list.
  const groups = (data as { groupsForVivaEngageChannel?: VivaEngageGroupRecord[] | null })
    .groupsForVivaEngageChannel;
  // Null, a missing field and an empty list all give undefined, the case for which the scene
  // supplies notFoundView. A list with one group or more passes through as it is.
  return Array.isArray(groups) && groups.length > 0 ? groups : undefined;
}

/** Choosing one group of the member's Viva Engage channel; the picker closes on the choice. */
export function VivaEngageGroupPickerScene() {
  const navigation = useNavigation();
  const document = useGQLDocument(GroupsForVivaEngageChannelGQL);
  const { selected, onChange, channelKey } =
    usePickerParams<SingleSelectPickerParams<VivaEngageGroupRecord>>();
  // Starts from the opener's group; without one, no row is ticked.
  const [chosen, setChosen] = useState<VivaEngageGroupRecord | null>(selected ?? null);
  // Keeps the same variables object while the channel stays the same; a literal in the JSX would
  // be new on each render.
  const variables = useMemo(() => ({ channelKey }), [channelKey]);
  // The text is looked up when the scene first renders, not when the module loads, and then kept.
  const notFound = useMemo(() => <NothingFound message={translator.t('OOPS_NOTHING_ADDED_YET')} />, []);

  const renderGroups = useCallback(
    (groups: VivaEngageGroupRecord[]) => (
      <View>
        {groups.map((group) => (
          <PickerItem
            key={group.key}
            text={group.name}
            isChecked={group.key === chosen?.key}
            onToggle={() => {
              // Pressing the ticked group sends it again, as there is no unticking here. The
              // opener gets the group before the scene leaves.
              setChosen(group);
              onChange?.(group);
              navigation.goBack();
            }}
          />
        ))}
      </View>
    ),
    [chosen, onChange, navigation],
  );

  return (
    <OrvoApolloQuery<VivaEngageGroupRecord[]>
      query={document}
      variables={variables}
      responseExtractor={groupsOf}
      loadingView={LOADING}
      notFoundView={notFound}
    >
      {renderGroups}
    </OrvoApolloQuery>
  );
}
