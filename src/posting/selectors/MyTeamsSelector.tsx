/*
 * Draws the audience field for teams and opens the team picker when it is pressed. A choice
 * carries its own name, so the summary needs no query. The bordered row defined here is also the
 * default look of the list-groups selector, which is why its props know nothing of teams: a
 * selector works out the text first and passes it down with an icon and a press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { qvPluralize } from '@/components/utils/qvPluralize';
import { translator } from '@/i18n/translator';
import { useRouteResult } from '@/components/utils/routeResults';

export interface TeamChoice {
  key: string;
  name: string;
}

/**
 * What a replacement look has to accept. The text arrives finished, so a look does no lookup or
 * counting, but it must wire up onPress itself or the picker cannot be opened.
 */
export interface SelectorPlaceholderProps {
  icon: QvIcon;
  hasError?: boolean;
  text: string;
  onPress?: () => void;
}

/** The default look of an audience field: a bordered row with the icon, the summary and a down-arrow. */
export function OrvoSelectorPlaceholder({ icon, hasError = false, text, onPress }: SelectorPlaceholderProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[
        styles.row,
        {
          borderColor: hasError ? theme.red : theme.lightStroke,
          borderRadius: theme.borderRadius,
          padding: theme.padSm,
        },
      ]}
      testID="my-teams-selector"
    >
      <DefinedIcon icon={icon} width={18} height={18} fill={hasError ? theme.red : theme.darkMain} />
      <Text style={[styles.text, { color: theme.darkMain, marginLeft: theme.padSm }]} numberOfLines={1}>
        {text}
      </Text>
      <DefinedIcon
        icon={QvIcon.ArrowDown}
        width={10}
        height={10}
        fill={hasError ? theme.red : theme.darkMain}
      />
    </Pressable>
  );
}

/** The summary: the placeholder, up to three names, or "4 teams selected". */
export function teamsSummary(value: readonly TeamChoice[] | null | undefined, placeholder: string): string {
  // Anything but an array, null and undefined included, counts as nothing chosen.
  const teams = Array.isArray(value) ? value : [];
  if (teams.length === 0) return placeholder;
  if (teams.length < 4) return teams.map((team) => team.name).join(', ');
  // The count becomes part of the noun phrase before it goes into the sentence: 1000 teams give
  // "1,000 teams selected".
  return translator.t('SOMETHING_SELECTED', { what: qvPluralize('NOUN.TEAM', teams.length, true) });
}

export interface MyTeamsSelectorProps {
  value: TeamChoice[] | null | undefined;
  onChange: (selection: TeamChoice[]) => void;
  hasError?: boolean;
  PlaceholderComponent?: ComponentType<SelectorPlaceholderProps>;
  placeholder?: string;
}

/** The teams a post or album goes to; pressing it opens the team picker. */
function MyTeamsSelectorView({
  value,
  onChange,
  hasError,
  PlaceholderComponent = OrvoSelectorPlaceholder,
  placeholder,
}: MyTeamsSelectorProps) {
  const navigation = useNavigation();
  // The picker is handed this result of useRouteResult as its onChange param, not the prop itself.
  const picked = useRouteResult(onChange);
  const text = teamsSummary(value, placeholder ?? translator.t('SELECT_TEAMS'));
  return (
    <PlaceholderComponent
      icon={QvIcon.Teams}
      hasError={hasError}
      text={text}
      onPress={() =>
        navigation.navigate(RouteName.MyTeamsPicker, { selectedItems: value ?? [], onChange: picked })
      }
    />
  );
}

/**
 * Rendering is skipped just while the props keep their identity, so a parent that passes a new
 * onChange renders the selector again.
 */
export const MyTeamsSelector = memo(MyTeamsSelectorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, minHeight: 48 },
  text: { flex: 1, fontSize: 15 },
});
