/*
 * Lets the member edit the caption and link preview of a share, then passes the edited values to
 * onContinue. useAppShare supplies the share record; its text and preview are copied into local
 * state on arrival, and the fields change that copy while key and link stay as recorded. The scene
 * learns through onReadyChange that continue can be offered, and calls submit through the ref.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { ContentPreview } from '@/feedItems/preview/ContentPreview';
import { ChangeableLinkPreview } from '@/scenes/Share/form/ChangeableLinkPreview';
import { LoadFailedView } from '@/components/empty/LoadFailedView';
import { AppShareLoadingItem, ChangeablePostCaption } from './ChangeablePostCaption';
import { useAppShare, type AppShareFormProps, type AppSharePreview } from './useAppShare';

export interface GenericAppShareFormProps extends AppShareFormProps {
  isImagePost: boolean;
}

/** The caption and link preview of a share through another app. */
export function GenericAppShareForm({
  post,
  channelName,
  textVariations,
  isImagePost,
  onContinue,
  onReadyChange,
  ref,
}: GenericAppShareFormProps) {
  const theme = useTheme();
  const { hasLoaded, data, error, retry } = useAppShare(post.key, channelName);
  const [text, setText] = useState('');
  const [preview, setPreview] = useState<AppSharePreview | null>(null);
  // Holds the data object already copied into the fields. Without it, the copy below would run on
  // each render and put the server's text back over the member's edits.
  const [seen, setSeen] = useState<typeof data | null>(null);
  // Taken in the same render the data arrives in, before the caption shows.
  if (hasLoaded && seen !== data) {
    setSeen(data);
    setText(data.text);
    if (data.preview) setPreview({ ...data.preview });
  }
  useEffect(() => {
    if (hasLoaded) onReadyChange?.(true);
  }, [hasLoaded, onReadyChange]);

  // Without a dependency list the handle is rebuilt on each render, so submit sends the text and
  // preview as last edited.
  useImperativeHandle(ref, () => ({
    submit: () => onContinue({ text, key: data.key, link: data.link, preview }),
  }));

  // Retry clears the hook's error, so this view gives way to the loading item while the share is
  // recorded again.
  if (!hasLoaded && error) return <LoadFailedView testID="app-share-load-failed" onRetry={retry} />;
  if (!hasLoaded || seen !== data) return <AppShareLoadingItem />;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: theme.padLg }}>
      <ChangeablePostCaption
        value={text}
        onChange={setText}
        variations={textVariations}
        post={post}
        channelName={channelName}
      />
      {isImagePost ? (
        <ContentPreview post={post} />
      ) : preview ? (
        <ChangeableLinkPreview
          post={post}
          title={preview.title ?? ''}
          description={preview.description ?? ''}
          image={preview.image ?? ''}
          onChange={(changed) => setPreview((current) => ({ ...(current ?? preview), ...changed }))}
        />
      ) : null}
    </ScrollView>
  );
}
