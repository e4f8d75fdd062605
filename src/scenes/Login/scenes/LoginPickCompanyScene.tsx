import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import type { AuthCompany } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { LoginPickCompanyStyles as S } from '@/scenes/Login/layout/LoginLayoutStyles';
import { useGoToLoginMethod } from '@/scenes/Login/methods/useGoToLoginMethod';

/** "LoginCompany": the companies that know the address, in the server's order. */
export function LoginPickCompanyScene({
  navigation,
  route,
}: StackScreenProps<AuthStackParamList, 'LoginCompany'>) {
  const { email, companies } = route.params;
  const goToLoginMethod = useGoToLoginMethod();
  const theme = useTheme();

  const pick = useCallback(
    (key: string) => {
      const company = companies.find((candidate) => candidate.key === key);
      if (!company) return;
      const onlyMethod = company.methods.length === 1 ? company.methods[0] : undefined;
      if (onlyMethod) {
        goToLoginMethod({ method: onlyMethod.method, redirectUrl: onlyMethod.redirectUrl, email, company });
      } else {
        navigation.push(RouteName.LoginMethod, { email, company });
      }
    },
    [companies, email, goToLoginMethod, navigation],
  );

  const renderItem: ListRenderItem<AuthCompany> = ({ item }) => (
    <S.ListItem
      accessibilityRole="button"
      testID={`login-company-${item.key}`}
      onPress={() => pick(item.key)}
    >
      <S.ListItemText>{item.name}</S.ListItemText>
    </S.ListItem>
  );

  return (
    <S.Background>
      <FlatList
        style={[S.listStyle, { borderTopColor: theme.lightStroke }]}
        data={companies}
        keyExtractor={(company, index) => `${company.key}:${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={S.Divider}
      />
    </S.Background>
  );
}
