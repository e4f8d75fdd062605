/*
 * Lists the languages and takes a choice through fixed steps: store it on the server, reload the
 * global data, load the language found there, then replace this screen with the feed.
 * useExclusiveRun wraps the whole chain, so one choice runs at a time. A rejection along the way
 * skips the remaining steps and ends in one generic notice, with the list still open for another
 * try.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RouteName } from '@/app/navigation/RouteName';
import { GlobalGQL } from '@/app/session/GlobalGQL';
import { useTheme } from '@/app/theme/useTheme';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { Callout } from '@/components/typography/Typography';
import { accessibleState } from '@/components/utils/accessibleState';
import { useMe } from '@/graphql/hooks/useMe';
import { loadLanguageOrDefault } from '@/i18n/languageChoice';
import { ALL_LANGUAGES, type LanguageOption } from '@/i18n/languages';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { UpdateMemberLanguageGQL } from './UpdateMemberLanguageGQL';

function Separator() {
  const { lightStroke } = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: lightStroke }} />;
}

/** "Languages": the eight languages; a press stores the choice, applies it and opens the feed. */
export function LanguagesScene() {
  const { padLg } = useTheme();
  const navigation = useNavigation();
  const client = useApolloClient();
  const me = useMe();
  const notices = useService(NotificationService);
  const [updateLanguage] = useMutation(UpdateMemberLanguageGQL);
  const memberKey = me?.key;
  // One choice at a time, and none after one went through: the screen is being replaced.
  const { run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  const choose = useCallback(
    (language: string) => {
      // The mutation needs the member's key, so a press before the member is loaded does nothing.
      if (!memberKey) return;
      run(async () => {
        // Must finish before the reload starts, which would otherwise be able to read the old
        // language.
        await updateLanguage({ variables: { key: memberKey, language } });
        // 'network-only' keeps Apollo from answering out of its cache. The language applied next
        // is the one in this answer, not the one pressed.
        const { data } = await client.query({ query: GlobalGQL, fetchPolicy: 'network-only' });
        // An answer without the member leaves the language as it was.
        if (data?.me) await loadLanguageOrDefault(data.me.language);
        // `replace` takes the list off the stack, so going back from the feed does not return to
        // it. It also runs when the answer held no member.
        navigation.dispatch(StackActions.replace(RouteName.Feed));
      }).catch(() => notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }));
    },
    [client, memberKey, navigation, notices, run, updateLanguage],
  );

  // The checked row follows translator.locale, not the press: after pressing Deutsch in English,
  // English stays checked until the new language has been loaded.
  const renderItem = ({ item }: { item: LanguageOption }) => (
    // The screen does not mark the current language; screen readers hear it as the checked one.
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.name}
      {...accessibleState({ checked: item.value === translator.locale })}
      onPress={() => choose(item.value)}
      style={{ padding: padLg }}
    >
      <Callout>{item.name}</Callout>
    </TouchableOpacity>
  );

  return (
    <FlatList
      style={styles.fill}
      data={ALL_LANGUAGES}
      keyExtractor={(item) => item.value}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      accessibilityRole="radiogroup"
      testID="languages"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
