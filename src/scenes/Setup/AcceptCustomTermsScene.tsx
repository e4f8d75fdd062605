import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useInitialRoute } from '../../app/navigation/useInitialRoute';
import { useTheme } from '../../app/theme/useTheme';
import { QvHeaderButton } from '../../components/header/QvHeaderButton';
import { EnrichedText } from '../../components/html/EnrichedText';
import { useTypedMutation } from '../../graphql/documents/useTypedMutation';
import { useSettings } from '../../graphql/hooks/useSettings';
import { translator } from '../../i18n/translator';
import { AcceptCustomTermsAndConditionsGQL } from './Profile/AcceptCustomTermsAndConditionsGQL';
import { useSetupFailureNotice } from './useSetupFailureNotice';

/** "AcceptTerms": the company's own terms, which the member accepts before going on. */
export function AcceptCustomTermsScene() {
  const theme = useTheme();
  const navigation = useNavigation();
  const settings = useSettings();
  const initialRoute = useInitialRoute();
  const [accept] = useTypedMutation(AcceptCustomTermsAndConditionsGQL);
  const showFailure = useSetupFailureNotice();
  const [isAccepting, setAccepting] = useState(false);
  const busy = useRef(false);

  const onAccept = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setAccepting(true);
    let accepted = false;
    try {
      await accept();
      accepted = true;
    } catch {
      showFailure();
    } finally {
      busy.current = false;
      setAccepting(false);
    }
    if (accepted) navigation.dispatch(StackActions.replace(initialRoute));
  }, [accept, initialRoute, navigation, showFailure]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <QvHeaderButton
          testID="accept-terms"
          title={translator.t(isAccepting ? 'PLEASE_WAIT' : 'ACCEPT')}
          disabled={isAccepting}
          onPress={() => void onAccept()}
        />
      ),
    });
  }, [isAccepting, navigation, onAccept]);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: theme.padLg }}
        contentInsetAdjustmentBehavior={Platform.OS === 'ios' ? 'automatic' : undefined}
        testID="accept-terms-scene"
      >
        <EnrichedText text={settings?.customTermsAndConditions ?? ''} />
      </ScrollView>
      <View style={{ height: theme.padLg }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
