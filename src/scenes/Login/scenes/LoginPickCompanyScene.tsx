import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Modal, Platform } from 'react-native';
import { ModalHeaderBar } from '@/app/navigation/headers/ModalHeaderBar';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import type { AuthCompany } from '@/app/session/AuthCompany';
import type { AuthStackParamList } from '@/app/navigation/AuthStackParamList';
import { TabRing } from '@/components/modal/TabRing';
import { translator } from '@/i18n/translator';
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
  const focused = useIsFocused();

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

  const list = (
    <FlatList
      style={[S.listStyle, { borderTopColor: theme.lightStroke }]}
      data={companies}
      keyExtractor={(company, index) => `${company.key}:${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={S.Divider}
    />
  );
  if (Platform.OS !== 'web') return <S.Background>{list}</S.Background>;

  // Browsers draw the chooser as a dialog over the e-mail step, the way the kit's sheets are: the
  // focus moves in and goes round inside; Escape or the cross closes it and the focus goes back
  // to the field or button it came from. It hides while a sign-in method's screen is above it.
  const title = translator.t('TITLE_CHOOSE_COMPANY');
  const close = () => navigation.goBack();
  return (
    <S.Background>
      <Modal visible={focused} animationType="fade" onRequestClose={close} aria-label={title}>
        <S.Background>
          <ModalHeaderBar title={title} onClose={close} />
          {list}
        </S.Background>
        <TabRing />
      </Modal>
    </S.Background>
  );
}
