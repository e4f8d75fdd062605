/*
 * Shows the form for sharing a company post through another app and finishes the share. Once the
 * text variations are loaded, one of three forms is mounted; it reports through `onReadyChange`
 * when it can be submitted. The header button calls the form's `submit` through a ref, and the
 * form answers with a result passed to `onContinue`. That copies the text, saves it, hands it off
 * and closes the screen, strictly in this order, so a failed save hands nothing off.
 */
import type { RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { HeaderButtonAction } from '@/components/header/HeaderButtonAction';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { translator } from '@/i18n/translator';
import { sharePlatform } from '@/platform/share';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { useTextVariations } from '@/scenes/Share/data/useTextVariations';
import { handleAppShare } from '@/sharing/handOff/handleAppShare';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { AppShareLoadingItem } from './ChangeablePostCaption';
import { GenericAppShareForm } from './GenericAppShareForm';
import { FacebookImageCopyTextForm, InstagramImageCopyTextForm } from './ImageAppShareForms';
import { UpdateAppShareGQL, type AppShareFormHandle, type AppShareResult } from './useAppShare';

export enum AppShareFormType {
  Generic = 0,
  FacebookImage = 1,
  InstagramImage = 2,
}

export type AppShareSceneProps = ScreenRoute<RootStackParamList, 'FeedAppShare'>;

/** A company post shared through another app: the server's caption and tracking link, copied first ("FeedAppShare"). */
export function AppShareScene({ route }: AppShareSceneProps) {
  const post = route.params?.post;
  const channelName = route.params?.channelName;
  // The params are checked before `AppShareBody` mounts, so its hooks can count on a post with a
  // key and a channel name.
  if (!post?.key || typeof channelName !== 'string') return <AppShareLoadingItem />;
  return <AppShareBody post={post} channelName={channelName} />;
}

function AppShareBody({ post, channelName }: { post: PostInFeedFragment; channelName: string }) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  const variations = useTextVariations({ post, channel: channelName as ChannelName, textOnly: true });
  // The first image item is the picture handed over; the form kind is chosen once.
  const [imageUrl] = useState(() => {
    const first = (post.content ?? []).find((item) => item?.__typename === 'ImageContentType') as
      { url?: unknown } | undefined;
    // `null` means the post has no image; an image whose address is not a string gives an empty
    // string, so the post still counts as an image post.
    return first ? (typeof first.url === 'string' ? first.url : '') : null;
  });
  const isImagePost = imageUrl !== null;
  const [formType] = useState(() =>
    isImagePost && channelName === ChannelName.Facebook
      ? AppShareFormType.FacebookImage
      : isImagePost && channelName === ChannelName.Instagram
        ? AppShareFormType.InstagramImage
        : AppShareFormType.Generic,
  );
  const form = useRef<AppShareFormHandle>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render; two presses within one
  // render would both pass a check on the state.
  const running = useRef(false);

  const onContinue = useCallback(
    async (result: AppShareResult) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await sharePlatform.copyText(result.text);
        // The preview is rebuilt from three named fields, so nothing else the form keeps in it is
        // sent. An image post saves none, even when the result carries one.
        const preview =
          result.preview && !isImagePost
            ? {
                title: result.preview.title,
                description: result.preview.description,
                image: result.preview.image,
              }
            : null;
        await client.mutate({
          mutation: UpdateAppShareGQL,
          variables: { key: result.key, text: result.text, preview },
        });
        // The guard is lowered before the hand-off, so the screen can be used again even if it
        // stays open.
        running.current = false;
        setBusy(false);
        handleAppShare({ channel: channelName, link: result.link, text: result.text, extra: result.extra });
        navigation.goBack();
      } catch (error) {
        logger.error('The app share could not be saved', error);
        running.current = false;
        setBusy(false);
        // The form stays mounted with the member's text, and the next press runs the whole
        // sequence again, copy included.
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      }
    },
    [channelName, client, isImagePost, navigation, notices],
  );

  // The forms wait for the variations because a caption swiper builds its cards once, on mounting,
  // and would miss any that arrive later.
  const formShown = variations.hasLoaded;
  // The header belongs to the navigator, so its button has to be set anew whenever `busy`,
  // `formShown` or `ready` changes. A layout effect does this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonAction
          title={translator.t('COPY&CONTINUE')}
          isSubmitting={busy}
          disabled={!formShown || !ready}
          onPress={() => form.current?.submit()}
        />
      ),
    });
  }, [busy, formShown, navigation, ready]);

  // An error takes over the screen only while nothing has loaded; afterwards the form stays, and
  // with it the text being edited.
  if (!formShown && variations.hasError)
    return <LoadFailedView testID="app-share-load-failed" onRetry={variations.retry} />;
  if (!formShown) return <AppShareLoadingItem />;
  const common = {
    ref: form,
    post,
    channelName,
    textVariations: variations.variations,
    onContinue: (result: AppShareResult) => void onContinue(result),
    onReadyChange: setReady,
  };
  return (
    <View style={styles.fill}>
      {formType === AppShareFormType.FacebookImage ? (
        <FacebookImageCopyTextForm {...common} imageUrl={imageUrl ?? ''} />
      ) : formType === AppShareFormType.InstagramImage ? (
        <InstagramImageCopyTextForm {...common} imageUrl={imageUrl ?? ''} />
      ) : (
        <GenericAppShareForm {...common} isImagePost={isImagePost} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
