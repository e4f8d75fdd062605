/*
 * Shows the handles form once the member is there, grey blocks until then, and sends what the form
 * submits. The form must not mount earlier, because it takes its starting values at mount. Saves
 * run in the background: a success shows nothing here, a failure shows a notice.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useMe } from '@/graphql/hooks/useMe';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { HandlesLoadingScene } from './HandlesLoadingScene';
import { SocialHandlesForm } from './SocialHandlesForm';
import { UpdateSocialHandlesGQL, type SocialHandles } from './UpdateSocialHandlesGQL';

/** "SettingsSocialMediaHandles": the member's Instagram and X names. */
export function SocialMediaHandlesScene() {
  const { padLg } = useTheme();
  const me = useMe();
  const notices = useService(NotificationService);
  const [updateHandles] = useTypedMutation(UpdateSocialHandlesGQL);

  // Returns nothing, so the form cannot wait for a save or learn that one failed; the notice is
  // the only sign of it.
  const onSubmit = useCallback(
    (values: SocialHandles) => {
      // Not awaited; a failure keeps the typed values and the next change sends them again.
      updateHandles({ variables: { data: values } }).catch(() =>
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
      );
    },
    [notices, updateHandles],
  );

  // A member without a social record gives null three times, which the form turns into two empty
  // names and a null address. With "handled", a tap on a control works while the keyboard is open
  // instead of only closing it.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{ padding: padLg }}
      keyboardShouldPersistTaps="handled"
    >
      {me ? (
        <SocialHandlesForm
          currentInstagramHandle={me.social?.instagramHandle ?? null}
          currentTwitterHandle={me.social?.twitterHandle ?? null}
          currentFacebookUrl={me.social?.facebookUrl ?? null}
          onSubmit={onSubmit}
        />
      ) : (
        <HandlesLoadingScene />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
