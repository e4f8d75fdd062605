/*
 * Shows the company's terms and puts the accept button in the navigation header. A press runs the
 * mutation through the shared save helper and, if that succeeds, replaces this screen with the
 * initial route. Drawing reports back through `onDrawFailed`, and that flag together with the size
 * check decides whether the button can be pressed.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useInitialRoute } from '@/app/navigation/useInitialRoute';
import { useTheme } from '@/app/theme/useTheme';
import { QvHeaderButton } from '@/components/header/QvHeaderButton';
import { EnrichedText } from '@/components/html/EnrichedText';
import { isCutBySizeCap } from '@/components/html/limitHtml';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useSettings } from '@/graphql/hooks/useSettings';
import { translator } from '@/i18n/translator';
import { AcceptCustomTermsAndConditionsGQL } from './Profile/AcceptCustomTermsAndConditionsGQL';
import { useSetupSave } from './useSetupSave';
import { Callout } from '@/components/typography/Typography';

/** "AcceptTerms": the company's own terms, which the member accepts before going on. */
export function AcceptCustomTermsScene() {
  const theme = useTheme();
  const navigation = useNavigation();
  const settings = useSettings();
  const initialRoute = useInitialRoute();
  const [accept] = useTypedMutation(AcceptCustomTermsAndConditionsGQL);
  const { isSubmitting: isAccepting, save } = useSetupSave();
  const terms = settings?.customTermsAndConditions ?? '';
  // Terms that could not be drawn, or not whole (cut by the size cap), were not seen: they cannot
  // be accepted.
  const [drawFailed, setDrawFailed] = useState(false);
  // Either reason is enough. The size check is worked out from the text on each render, while a
  // drawing failure is remembered and is not taken back while the screen is mounted.
  const unseen = drawFailed || isCutBySizeCap(terms);
  const onDrawFailed = useCallback(() => setDrawFailed(true), []);

  // Navigation waits for a truthy result from `save`, so a failed save leaves the member here.
  // `replace` takes the terms off the stack, so going back does not return to them.
  const onAccept = useCallback(async () => {
    if (await save(() => accept())) navigation.dispatch(StackActions.replace(initialRoute));
  }, [accept, initialRoute, navigation, save]);

  // The header is drawn outside this component, so its button must be set again whenever its
  // title, its disabled state or its handler changes. A layout effect does this before the screen
  // is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <QvHeaderButton
          testID="accept-terms"
          title={translator.t(isAccepting ? 'PLEASE_WAIT' : 'ACCEPT')}
          disabled={isAccepting || unseen}
          onPress={() => void onAccept()}
        />
      ),
    });
  }, [unseen, isAccepting, navigation, onAccept]);

  return (
    <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: theme.padLg }}
        contentInsetAdjustmentBehavior={Platform.OS === 'ios' ? 'automatic' : undefined}
        testID="accept-terms-scene"
      >
        <EnrichedText
          text={terms}
          textStyle={Callout.platformStyle()}
          onDrawFailed={onDrawFailed}
        />
      </ScrollView>
      <View style={{ height: theme.padLg }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
