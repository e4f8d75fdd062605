/*
 * Lets the member edit the feed filters: a search text, a team selection and, when the feature is
 * on, list groups. Formik holds the edits, so nothing reaches the caller until the header button
 * submits them. The form body reads and writes those values through Formik's context, and hands a
 * reset straight to the caller.
 */
import { Formik, useFormikContext } from 'formik';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { checkIsVipInAnyTeam } from '@/app/access/permissionSelectors';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { useTheme } from '@/app/theme/useTheme';
import { Input } from '@/components/forms/Input';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { translator } from '@/i18n/translator';
import type { FeedFilters } from '@/store/feed/feedFilters';
import type { RootState } from '@/store/rootReducer';
import { ListGroupsFilter } from './ListGroupsFilter';
import type { ListGroupChoice, TeamRecord } from './teamFilterRules';
import { TeamsFilter } from './TeamsFilter';

/**
 * Every field is optional, because a filter that was never stored is undefined. The search input
 * turns that into an empty string to stay controlled.
 */
export interface FeedFilterFormValues {
  fragment?: string;
  teamSelection?: string;
  selectedTeams?: TeamRecord[];
  listGroups?: ListGroupChoice[];
}

export interface FeedFilterFormProps {
  values: FeedFilterFormValues;
  onSubmit: (values: FeedFilters) => void;
  onReset: () => void;
}

/**
 * Must be rendered inside `Formik`, since both the context and the header submit button depend on
 * it.
 */
function FormBody({ onReset }: { onReset: () => void }) {
  const theme = useTheme();
  // `setValues` is used for teams so that the mode and the chosen teams change in one update. It
  // spreads the current values first, which keeps the search text and list groups.
  const { values, setFieldValue, setValues } = useFormikContext<FeedFilterFormValues>();
  const listGroupsOn = useHasFeature(QvFeature.ListGroups);
  // This feature alone does not show the "for me" option; the member must also be a VIP in some
  // team.
  const executiveInfluencers = useHasFeature(QvFeature.ExecutiveInfluencers);
  const isVip = useSelector((state: RootState) => checkIsVipInAnyTeam(state));
  // Registers the submit button in the screen header, which is why the scroll view below holds
  // only a reset button.
  useFormikSubmitHeaderButton({ title: translator.t('APPLY') });

  return (
    <ScrollView
      contentContainerStyle={{ padding: theme.padLg }}
      keyboardShouldPersistTaps="handled"
      testID="feed-filter"
    >
      <Input
        value={values.fragment ?? ''}
        onChangeText={(text) => void setFieldValue('fragment', text)}
        placeholder={`${translator.t('SEARCH')}...`}
        accessibilityLabel={translator.t('SEARCH')}
        testID="feed-filter-search"
      />
      <TeamsFilter
        teamSelection={values.teamSelection}
        selectedTeams={values.selectedTeams}
        forMeVisible={isVip && executiveInfluencers}
        onTeamSelectionChange={(teamSelection, selectedTeams) =>
          void setValues((current) => ({ ...current, teamSelection, selectedTeams }))
        }
      />
      {listGroupsOn ? (
        <ListGroupsFilter
          selectedGroups={values.listGroups}
          onSelectedGroupsChange={(listGroups) => void setFieldValue('listGroups', listGroups)}
        />
      ) : null}
      <TouchableOpacity
        onPress={onReset}
        accessibilityRole="button"
        style={{ paddingVertical: theme.padXl }}
        testID="feed-filter-reset"
      >
        <Text style={[styles.reset, { color: theme.primary }]}>{translator.t('RESET')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** The four filter values in a form; APPLY in the header submits them unchanged. */
export function FeedFilterForm({ values, onSubmit, onReset }: FeedFilterFormProps) {
  // Formik takes `initialValues` on mount and, without `enableReinitialize`, ignores later
  // changes. A caller that wants new `values` shown has to remount the form. The submitted values
  // are passed on as a shallow copy, so their arrays are still shared.
  return (
    <Formik initialValues={values} onSubmit={(submitted) => onSubmit({ ...submitted })}>
      <FormBody onReset={onReset} />
    </Formik>
  );
}

const styles = StyleSheet.create({ reset: { fontSize: 16, textAlign: 'center' } });
