/*
 * Holds the two image forms, one for Facebook and one for Instagram, and the hooks that turn an
 * image download into render state. Each form runs two pieces of work side by side, the download
 * and the share record from useAppShare, and neither waits for the other. They meet in submit,
 * which the scene calls through the ref: Facebook goes on with the link if no file is saved, while
 * Instagram refuses with an alert until both are in.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { sharePlatform } from '@/platform/share';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { AppShareGenericSkeleton } from './ChangeablePostCaption';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import {
  downloadImageToDocuments,
  downloadToBase64,
  imageErrorMessage,
  type ImageDownloadError,
} from './imageDownload';
import { useAppShare, type AppShareFormHandle, type AppShareFormProps } from './useAppShare';

export type ImageAppShareFormProps = AppShareFormProps & { imageUrl: string };

/**
 * Three states can be told apart: still waiting (`downloaded` false, no failure), saved (a path),
 * and failed (a failure, empty path).
 */
export function useDownloadImageToDocuments(imageUrl: string) {
  const [state, setState] = useState<{
    fullPath: string;
    downloaded: boolean;
    failure: ImageDownloadError | null;
  }>({
    fullPath: '',
    downloaded: false,
    failure: null,
  });
  useEffect(() => {
    // Belongs to one run of the effect. After unmount or a new address the download still
    // finishes, but its result is dropped instead of overwriting newer state.
    let active = true;
    downloadImageToDocuments(
      imageUrl,
      ({ fullPath }) => active && setState({ fullPath, downloaded: true, failure: null }),
      (failure) => active && setState({ fullPath: '', downloaded: false, failure }),
    );
    return () => {
      active = false;
    };
  }, [imageUrl]);
  return state;
}

/**
 * An empty address starts nothing and leaves all three fields at their starting values, so the
 * Instagram form answers a press with "No image data available".
 */
export function useBase64Image(imageUrl: string) {
  const [state, setState] = useState<{ base64: string | null; loading: boolean; error: unknown }>({
    base64: null,
    loading: false,
    error: null,
  });
  useEffect(() => {
    if (!imageUrl) return;
    let active = true;
    // A new address keeps the earlier picture in `base64` while it loads, so callers must test
    // `loading` before using it.
    setState((current) => ({ ...current, loading: true, error: null }));
    downloadToBase64(imageUrl)
      .then((base64) => active && setState({ base64, loading: false, error: null }))
      .catch((error: unknown) => active && setState({ base64: null, loading: false, error }));
    return () => {
      active = false;
    };
  }, [imageUrl]);
  return state;
}

/** Captions with the data arriving: the text becomes the server's caption in the same render. */
function useCaption(data: { text: string }, hasLoaded: boolean) {
  const [text, setText] = useState('');
  const [seen, setSeen] = useState<object | null>(null);
  // Compares object identity: the hook keeps one data object per recorded share, so typing is not
  // overwritten, while a newly recorded share replaces the caption.
  if (hasLoaded && seen !== data) {
    setSeen(data);
    setText(data.text);
  }
  return [text, setText] as const;
}

/** An image post to Facebook: the picture saved on the phone, or the link while it is not yet. */
export function FacebookImageCopyTextForm({
  post,
  channelName,
  onContinue,
  imageUrl,
  textVariations,
  onReadyChange,
  ref,
}: ImageAppShareFormProps) {
  const notices = useService(NotificationService);
  const image = useDownloadImageToDocuments(imageUrl);
  const { hasLoaded, data, error, retry } = useAppShare(post.key, channelName);
  const [text, setText] = useCaption(data, hasLoaded);
  useEffect(() => {
    // Readiness ignores the picture on purpose of the fallback: a press during the download sends
    // the link with an empty `extra`.
    if (hasLoaded) onReadyChange?.(true);
  }, [hasLoaded, onReadyChange]);
  // Without the picture, continue hands Facebook the link: the member is told why.
  useEffect(() => {
    // Keyed on the failure object, so re-rendering while the member types does not repeat the
    // notice.
    if (image.failure) notices.showNotice(imageErrorMessage(image.failure), { type: 'error' });
  }, [image.failure, notices]);
  // Rebuilt on each render, so a press after the download ends sees the new path and the latest
  // caption.
  useImperativeHandle(ref, (): AppShareFormHandle => ({
    submit: () =>
      onContinue({
        key: data.key,
        text,
        link: data.link,
        extra: image.fullPath ? { fullImagePath: image.fullPath } : {},
      }),
  }));
  if (!hasLoaded && error) return <LoadFailedView testID="app-share-load-failed" onRetry={retry} />;
  return (
    <AppShareGenericSkeleton
      post={post}
      isLoading={!hasLoaded || (!image.downloaded && !image.failure)}
      text={text}
      onTextChange={setText}
      textVariations={textVariations}
      channelName={ChannelName.Facebook}
    />
  );
}

/** An image post to Instagram: the picture as a data address, each failure with its own message. */
export function InstagramImageCopyTextForm({
  post,
  channelName,
  onContinue,
  imageUrl,
  textVariations,
  onReadyChange,
  ref,
}: ImageAppShareFormProps) {
  const image = useBase64Image(imageUrl);
  const { hasLoaded, data, error, retry } = useAppShare(post.key, channelName);
  const [text, setText] = useCaption(data, hasLoaded);
  useEffect(() => {
    // Retry sets the error back to null, so a second failure is a new change and alerts again.
    if (error) sharePlatform.alert('Error', 'Failed to load share data. Please try again.');
  }, [error]);
  // The checks below say what is missing, so continue is offered at once.
  useEffect(() => onReadyChange?.(true), [onReadyChange]);
  useImperativeHandle(ref, (): AppShareFormHandle => ({
    submit: () => {
      // The order decides which message is seen, as the first missing thing ends the call. With
      // the picture loading and the share data missing, the member reads "Please wait" and nothing
      // about share data.
      if (image.loading) return sharePlatform.alert('Please wait', 'Image is still loading...');
      if (image.error) return sharePlatform.alert('Error', imageErrorMessage(image.error));
      if (!image.base64) return sharePlatform.alert('Error', 'No image data available. Please try again.');
      // Before loading, `data` is the empty share with no key or link, so it must not reach
      // onContinue.
      if (!hasLoaded) return sharePlatform.alert('Error', 'Share data not loaded. Please try again.');
      try {
        onContinue({ text, link: data.link, key: data.key, extra: { base64: image.base64 } });
      } catch {
        sharePlatform.alert('Error', 'Failed to submit. Please try again.');
      }
    },
  }));
  // The error alone is not enough: the failure view replaces the form only while there is no
  // loaded share to show.
  if (!hasLoaded && error) return <LoadFailedView testID="app-share-load-failed" onRetry={retry} />;
  return (
    <AppShareGenericSkeleton
      post={post}
      isLoading={image.loading}
      text={text}
      onTextChange={setText}
      textVariations={textVariations}
      channelName={ChannelName.Instagram}
      error={image.error ? imageErrorMessage(image.error) : null}
    />
  );
}
