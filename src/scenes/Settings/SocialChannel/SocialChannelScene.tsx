/*
 * Lists the member's accounts of the network named in the route, taken from the cached member that
 * useMe supplies. Adding and renewing are handed to useChannelAuthentication, which opens the
 * connection screen. Deleting runs the mutation and then rereads the member from the network; the
 * list follows from that new member, not from local state. The header offers Add only while the
 * network has no account.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/paramLists';
import { useTheme } from '@/app/theme/useTheme';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { useCurrentUser } from '@/graphql/hooks/useCurrentUser';
import { useMe } from '@/graphql/hooks/useMe';
import { MeGQL } from '@/graphql/queries/MeGQL';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';
import { DeleteMemberChannelGQL } from './DeleteMemberChannelGQL';
import { SocialChannelItem } from './SocialChannelItem';
import { presentItems } from '@/lib/presentItems';

const noAccountPicture = require('@/assets/settings/no-account.png');

function Separator() {
  const { lightStroke } = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: lightStroke }} />;
}

/** The member's accounts of one network: renew, delete, or connect one when there is none. */
export function SocialChannelScene() {
  const route = useRoute<RouteProp<MainStackParamList, 'SettingsSocialChannel'>>();
  const { channelName } = route.params;
  const navigation = useNavigation();
  const me = useMe();
  const client = useApolloClient();
  const { memberKey } = useCurrentUser();
  const notices = useService(NotificationService);
  const { add, update } = useChannelAuthentication();
  const [deleteChannel] = useTypedMutation(DeleteMemberChannelGQL);
  const { padLg, darkMain } = useTheme();

  const channels = useMemo(
    () => presentItems(me?.channels).filter((channel) => channel.channel === channelName),
    [me, channelName],
  );
  // A member still loading is not an empty one: without the null check, Add would show before the
  // accounts are known.
  const isEmpty = me !== null && channels.length === 0;

  // Runs before the screen is painted and again when isEmpty changes. The other branch sets a
  // function returning null, which takes Add away once an account is connected.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isEmpty
        ? () => <HeaderButtonAction title={translator.t('ADD')} onPress={() => add({ channelName })} />
        : () => null,
    });
  }, [navigation, isEmpty, add, channelName]);

  const onDelete = useCallback(
    async (channel: ChannelDetailsFragment) => {
      try {
        // The order matters: the reread must follow the deletion, or it could bring the deleted
        // account back. The promise settles after both, so the row stays busy until the list is up
        // to date.
        await deleteChannel({ variables: { channelKey: channel.key, memberKey: memberKey ?? '' } });
        await client.query({ query: MeGQL, fetchPolicy: 'network-only' });
      } catch (error) {
        // Shown for a failed deletion and for a failed reread alike, so after this notice the
        // account may already be gone on the server.
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        // Rethrown so that the row's run sees the failure, as the onDelete contract promises.
        throw error;
      }
    },
    [deleteChannel, memberKey, client, notices],
  );
  // Kept stable, like onDelete, so that the memoised rows are not redrawn each time the scene
  // renders.
  const onRenew = useCallback((channel: ChannelDetailsFragment) => update({ channel }), [update]);

  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (!me) return null;
  if (isEmpty) {
    return (
      <View style={[styles.empty, { padding: padLg }]} testID="social-channel-empty">
        <Image source={noAccountPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={[styles.emptyText, { color: darkMain }]}>
          {translator.t('YOU_DONT_HAVE_AN_ACCOUNT_FOR_THIS_SOCIAL_NETWORK_YET')}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => channel.key}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <SocialChannelItem channel={item} onRenew={onRenew} onDelete={onDelete} />}
      testID="social-channel-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  picture: { width: 60, height: 60 },
  emptyText: { marginTop: 15, fontSize: 16, textAlign: 'center' },
});
