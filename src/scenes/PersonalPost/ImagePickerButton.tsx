import { Pressable } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { MediaType, type PickedMedia } from '@/services/media/MediaType';
import { usePickMedia } from '@/services/media/usePickMedia';
import { logger } from '@/services/logger';

const doNothing = () => undefined;

/** The camera button: picks one photo; a cancelled or failed pick hands nothing over. */
export function ImagePickerButton({ onPicked = doNothing }: { onPicked?: (media: PickedMedia) => void }) {
  const { primary } = useTheme();
  const pickMedia = usePickMedia();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translator.t('ADD_PHOTO')}
      hitSlop={10}
      testID="personal-post-pick-image"
      onPress={() => {
        // The picker shows its own notices; a cancel is no failure.
        pickMedia(MediaType.Photo).then(onPicked, (error: unknown) => logger.info('No photo picked', error));
      }}
    >
      <DefinedIcon icon={QvIcon.Camera} width={24} height={24} fill={primary} />
    </Pressable>
  );
}
