/*
 * Lets the user choose whom a high five goes to. HighFiveForm keeps the list in an editor form
 * made by useEditorForm, which also gets the parent's callbacks for changes and validity. The add
 * button opens the member picker with the present members selected, and the picker's result
 * replaces the whole list; the button on a row takes out that one member. People only draws the
 * list and reports presses, so it has no form of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { array, object } from 'yup';
import { RouteName } from '@/app/navigation/RouteName';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import type { AvatarUser } from '@/components/avatar/avatarInitials';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import type { HighFiveContent } from '@/posting/PostToFeedFormValues';
import { EditableContentLayout } from './EditableContentLayout';
import { isFieldErrorVisible } from '@/components/forms/isFieldErrorVisible';
import { useEditorForm, type EditorCallbacks } from './useEditorForm';
import { useRouteResult } from '@/components/utils/routeResults';

/**
 * A member of the content widened by what a row draws, the name and the avatar's fields. Saving an
 * edited high five uses the key alone.
 */
export type HighFiveMember = HighFiveContent['members'][number] & {
  displayName?: string | null;
} & AvatarUser;

/**
 * An empty list is invalid, so a high five needs at least one member.
 */
const highFiveSchema = () => object({ members: array().min(1) });

const useStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    padding: theme.padXs,
    marginBottom: theme.padSm,
  },
  name: { flex: 1, marginHorizontal: theme.padSm, color: theme.darkMain },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    padding: theme.padSm,
    minHeight: 44,
  },
  error: { borderColor: theme.red },
  addText: { flex: 1, color: theme.darkMain },
}));

export interface PeopleProps {
  members: HighFiveMember[];
  /**
   * Colours the border of the add button; the member rows stay as they are.
   */
  hasError?: boolean;
  /**
   * Gets the place in `members`, counted from 0, not the member's key.
   */
  onRemove: (position: number) => void;
  onAddPress: () => void;
}

/** The members a high five goes to, each removable, and the button that opens the member picker. */
export const People = memo(function People({ members, hasError = false, onRemove, onAddPress }: PeopleProps) {
  const styles = useStyles();
  const theme = useTheme();
  // A member without a displayName still gets a row that can be removed; trim then cuts the
  // button's label down to the bare word.
  return (
    <View>
      {members.map((member, position) => (
        <View key={member.key} style={styles.row}>
          <Avatar user={member} size={32} />
          <Callout style={styles.name} numberOfLines={1}>
            {member.displayName}
          </Callout>
          <Pressable
            onPress={() => onRemove(position)}
            accessibilityRole="button"
            accessibilityLabel={`${translator.t('REMOVE')} ${member.displayName ?? ''}`.trim()}
            hitSlop={8}
          >
            <DefinedIcon icon={QvIcon.Remove} width={14} height={14} fill={theme.greyMain} />
          </Pressable>
        </View>
      ))}
      <Pressable
        onPress={onAddPress}
        accessibilityRole="button"
        accessibilityLabel={translator.t('ADD_PEOPLE')}
        style={[styles.add, hasError && styles.error]}
      >
        <Callout style={styles.addText}>{translator.t('ADD_PEOPLE')}</Callout>
        <DefinedIcon icon={QvIcon.Plus} width={16} height={16} fill={theme.primary} />
      </Pressable>
    </View>
  );
});

export interface HighFiveFormProps extends EditorCallbacks<HighFiveContent> {
  values: HighFiveContent;
  onRemove: () => void;
  canRemove: boolean;
}

/** The members of a high five; the post text is its message and stays with the composer. */
function HighFiveFormView({ values, onChange, onValidityChange, onRemove, canRemove }: HighFiveFormProps) {
  const navigation = useNavigation();
  const form = useEditorForm(values, highFiveSchema, { onChange, onValidityChange });
  // The form knows only the content's own member type; the cast brings back the fields that the
  // rows draw.
  const members = form.values.members as HighFiveMember[];
  const { setFieldValue, setFieldTouched } = form;

  const picked = useRouteResult((selection: HighFiveMember[]) => {
    // Touched first, so an emptied list shows its error once the value is in.
    void setFieldTouched('members', true, false);
    // This is the step that validates: the `false` above holds validation back, since there it
    // would still check the old list. The selection is the complete new list and is not added to
    // the old one.
    void setFieldValue('members', selection);
  });
  // Depends on `members`, so the picker opens with the list as it stands now, including removals
  // made since it was last open. Starting from an outdated selection would bring removed members
  // back.
  const onAddPress = useCallback(() => {
    navigation.navigate(RouteName.MyMembersPicker, { selectedItems: members, onChange: picked });
  }, [navigation, members, picked]);

  // Removal filters by position into a new array: from [a, b, c] position 1 leaves [a, c]. Taking
  // out the last member is allowed and leaves an empty list, which the schema then refuses.
  return (
    <EditableContentLayout canRemove={canRemove} onRemove={onRemove}>
      <People
        members={members}
        hasError={isFieldErrorVisible('members', form)}
        onRemove={(position) =>
          setFieldValue(
            'members',
            members.filter((_member, at) => at !== position),
          )
        }
        onAddPress={onAddPress}
      />
    </EditableContentLayout>
  );
}

/**
 * Spares the form a render while the composer's props stay the same, which works only if the
 * parent keeps `values` and the callbacks stable.
 */
export const HighFiveForm = memo(HighFiveFormView);
