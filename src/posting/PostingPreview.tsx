import { memo } from 'react';
import { View } from 'react-native';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { PostingStage } from './queue/pendingItems';
import { MemberPostUploadingPreview } from './MemberPostUploadingPreview';
import { usePosting } from './PostingFunctionsWrapper';
import { isMediaContent } from './PostToFeedFormValues';

/**
 * One card per post the queue is creating that has no attachment or a picture or video; polls,
 * high fives and links get a card only once they fail, so that no failure goes unseen. A failure
 * that the open composer shows gets its card only when the composer has closed.
 */
function PostingPreviewView() {
  const { pendingItems, retry, discard } = usePosting();
  const notices = useService(NotificationService);
  const shown = pendingItems.filter((item) =>
    item.failed ? !item.held : !item.form.content || isMediaContent(item.form.content),
  );
  if (shown.length === 0) return null;
  return (
    <View testID="posting-preview">
      {shown.map((item) => (
        <MemberPostUploadingPreview
          key={item.key}
          text={item.form.text}
          content={item.form.content}
          uploadingProgress={item.uploadingProgress}
          processingProgress={item.processingProgress}
          isProcessing={item.stage === PostingStage.Processing}
          failure={
            item.failed
              ? {
                  unsure: item.unsure,
                  onRetry: () => void retry(item.key).catch(() => undefined),
                  // A half-made post that could not be deleted keeps its card for another try.
                  onDiscard: () =>
                    void discard(item.key).catch(() =>
                      notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' }),
                    ),
                }
              : null
          }
        />
      ))}
    </View>
  );
}

export const PostingPreview = memo(PostingPreviewView);
