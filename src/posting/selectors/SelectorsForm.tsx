/*
 * Connects the audience selectors to the formik form around them. Values come down from the form,
 * and bind gives a selector its error state together with the handler that writes a new selection
 * back. It must be rendered inside a form whose values have both teams and listGroups.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isFieldErrorVisible } from '@/components/forms/isFieldErrorVisible';
import { FormLayoutSelectorPlaceholder } from './FormLayoutSelectorPlaceholder';
import { MyListGroupsSelector, type ListGroupChoice } from './MyListGroupsSelector';
import { MyTeamsSelector, type TeamChoice } from './MyTeamsSelector';

interface AudienceValues {
  teams: TeamChoice[];
  listGroups: ListGroupChoice[];
}

/** The audience of the surrounding form: its teams and, where the company uses them, list groups. */
export const SelectorsForm = memo(function SelectorsForm({ hasListGroups }: { hasListGroups: boolean }) {
  const form = useFormikContext<AudienceValues>();
  const { values, setFieldTouched, setFieldValue } = form;
  const bind = (field: keyof AudienceValues) => ({
    hasError: isFieldErrorVisible(field, form),
    onChange: (selection: unknown[]) => {
      // The third argument turns validation off for this call, because the form still holds the
      // old selection here. The setFieldValue call that follows brings in the new one and
      // validates under the form's own settings.
      void setFieldTouched(field, true, false);
      void setFieldValue(field, selection);
    },
  });
  return (
    <View style={styles.row}>
      <MyTeamsSelector
        value={values.teams}
        PlaceholderComponent={FormLayoutSelectorPlaceholder}
        {...bind('teams')}
      />
      {hasListGroups ? (
        <MyListGroupsSelector
          value={values.listGroups}
          PlaceholderComponent={FormLayoutSelectorPlaceholder}
          {...bind('listGroups')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
