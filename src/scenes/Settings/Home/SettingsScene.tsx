import { ScrollView, StyleSheet } from 'react-native';
import { QvApp } from '@/app/access/QvApp';
import { useHasAccessToApp } from '@/app/access/useHasAccessToApp';
import { useLogout } from '@/app/session/useLogout';
import { useTheme } from '@/app/theme/useTheme';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useMe } from '@/graphql/hooks/useMe';
import { AreaSelector } from './AreaSelector';
import { LogoutButton } from './LogoutButton';
import { SettingsHeader } from './SettingsHeader';
import { Statistics } from './Statistics';

/** "Settings": the member's card, figures, the settings menu and the log-out button. */
export function SettingsScene() {
  const { padLg } = useTheme();
  const me = useMe();
  const hasBrindor = useHasAccessToApp(QvApp.Brindor);
  const logout = useLogout();
  // The sign-out replaces these screens; a second press while it runs must not start another.
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  if (!me) return null;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: padLg }} testID="settings-home">
      <SettingsHeader me={me} />
      <Statistics me={me} brindorMetricsVisible={hasBrindor} />
      <AreaSelector me={me} socialVisible={hasBrindor} />
      <LogoutButton disabled={isRunning} onPress={() => void run(() => logout())} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
