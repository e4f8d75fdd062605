/*
 * Lists the member's companies as a radio group with one pressable row for each. The rows come
 * from the GraphQL query, the checked one from the company key in the store, and a press hands the
 * row's key to the switch flow. While that flow reports a running switch, the rows are disabled.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useCompanySwitchFlow, type SwitchNavigation } from '@/app/session/useCompanySwitchFlow';
import { useTheme } from '@/app/theme/useTheme';
import { Callout } from '@/components/typography/Typography';
import { useTypedQuery } from '@/graphql/documents/useTypedQuery';
import { type UserCompany, UserCompaniesGQL } from '@/graphql/queries/UserCompaniesGQL';
import { accessibleState } from '@/components/utils/accessibleState';
import { getCurrentUserCompanyKey } from '@/store/selectors';

/** The member's companies; a tap switches to one and restarts on its feed. */
export function SwitchCompanyScene({ navigation }: { navigation: SwitchNavigation }) {
  const theme = useTheme();
  const { data } = useTypedQuery(UserCompaniesGQL);
  const { isSwitching, pick } = useCompanySwitchFlow(navigation);
  const currentCompany = useSelector(getCurrentUserCompanyKey);

  // Until the query has data the list is empty. The check follows the store, not the press, so it
  // moves only once the store holds the new company key.
  return (
    <FlatList<UserCompany>
      data={data?.userCompanies ?? []}
      keyExtractor={(company) => company.key}
      accessibilityRole="radiogroup"
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: theme.lightStroke }]} />
      )}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="radio"
          {...accessibleState({ disabled: isSwitching, checked: item.key === currentCompany })}
          disabled={isSwitching}
          onPress={() => pick(item.key)}
          style={{ padding: theme.padMd }}
          testID={`switch-company-${item.key}`}
        >
          <Callout>{item.name}</Callout>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ separator: { height: StyleSheet.hairlineWidth } });
