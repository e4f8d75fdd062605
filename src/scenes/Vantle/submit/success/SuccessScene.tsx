/*
 * Closes a submission by telling the user what the upload brings and offering two ways on: the
 * prizes or back out. Whether the submission was for a challenge decides both the message and
 * where closing leads. Each way out first calls leaveSubmitFlow and then changes the parent stack,
 * so the finished flow cannot be reached by going back.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Headline } from '@/components/typography/Typography';
import { formatNumber } from '@/components/utils/formatNumber';
import { useGQLDocument } from '@/graphql/documents/useGQLDocument';
import { useGamification } from '@/graphql/hooks/useGamification';
import { translator } from '@/i18n/translator';
import { EntityWithChallengeGQL } from '../../entity/EntityGQL';
import { leaveSubmitFlow } from '../leaveSubmitFlow';
import { useVantleSubmit } from '../VantleSubmitContext';

/** "VantleSuccess": the points the upload brings, and the two ways out of the flow. */
export function SuccessScene() {
  const navigation = useNavigation();
  const theme = useTheme();
  const client = useApolloClient();
  const entityDocument = useGQLDocument(EntityWithChallengeGQL);
  const { vantleChallenge } = useVantleSubmit();
  const gamification = useGamification();
  // The balance reads as 0 as long as no gamification data is there.
  const currentPoints = formatNumber(gamification?.points?.available ?? 0);
  // A challenge worth 50 points gives pointsToReceive 50, and one whose points are null gives 0.
  // Without a challenge the number is fixed at 0. Only the balance is formatted; the points to
  // receive go in as a plain number.
  const message = vantleChallenge
    ? translator.t('YOU_UPLOADED_TO_VANTLE_CHALLENGE', {
        pointsToReceive: vantleChallenge.points ?? 0,
        currentPoints,
      })
    : translator.t('YOUR_MEDIA_HAS_BEEN_UPLOADED_MESSAGE', { pointsToReceive: 0, currentPoints });

  // Both ways out act on the stack that holds the flow, so the whole flow leaves the history.
  const viewPrizes = useCallback(() => {
    // Called while the flow is still in the parent stack, since the dispatch after it takes the
    // flow out.
    leaveSubmitFlow(navigation);
    navigation.getParent()?.dispatch(StackActions.replace(RouteName.RewardsMain));
  }, [navigation]);
  const close = useCallback(() => {
    leaveSubmitFlow(navigation);
    // Without a parent navigator the optional calls below do nothing.
    const parent = navigation.getParent();
    // The query is not awaited, so closing does not wait for the network. It runs on the shared
    // client and can finish after this screen is gone; the empty catch keeps a failure from
    // becoming an unhandled rejection.
    if (vantleChallenge) {
      // The challenge's counts changed on the server; the answer lands in the cache.
      client.query({ query: entityDocument, variables: { urn: vantleChallenge.urn } }).catch(() => {});
      // Popping uncovers the screen that lay beneath the flow, whereas a submission without a
      // challenge has the flow replaced by the Vantle area.
      parent?.dispatch(StackActions.pop());
    } else {
      parent?.dispatch(StackActions.replace(RouteName.Vantle));
    }
  }, [client, entityDocument, navigation, vantleChallenge]);

  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.screen} testID="vantle-success">
      <View style={[styles.circle, { backgroundColor: theme.primary }]}>
        <DefinedIcon icon={QvIcon.Check} width={38} height={28} fill="white" />
      </View>
      <Headline style={[styles.message, { color: theme.darkMain, marginVertical: theme.padXl }]}>
        {message}
      </Headline>
      <View style={styles.button}>
        <PrimaryButton onPress={viewPrizes}>{translator.t('VIEW_AVAILABLE_PRIZES')}</PrimaryButton>
      </View>
      <View style={[styles.button, { marginTop: theme.padSm }]}>
        <BasicButton onPress={close}>{translator.t('CLOSE')}</BasicButton>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen and sit in its middle when it is short, and still
 * scroll when it is long.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  message: { width: 250, textAlign: 'center' },
  button: { width: 200 },
});
