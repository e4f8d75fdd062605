/*
 * Draws a tappable prompt and a row of quick buttons, and reports each press through the one
 * onOpen callback. The component keeps no state and navigates nowhere itself, so what opening
 * means is left to the parent.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout, Caption } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { PostToFeedContentType } from './PostToFeedContentType';

export interface PostToFeedProps {
  /**
   * The prompt calls this with no arguments, and a quick button passes its own type. This
   * component never fills in pickedMedia.
   */
  onOpen: (contentType?: PostToFeedContentType, pickedMedia?: unknown) => void;
}

const useStyles = createThemedStyles((theme) => ({
  box: { backgroundColor: theme.light, paddingHorizontal: theme.padLg, paddingTop: theme.padMd },
  prompt: {
    borderWidth: 1,
    borderColor: theme.lightStroke,
    borderRadius: theme.borderRadius,
    padding: theme.padMd,
  },
  promptText: { color: theme.greyMain },
  quick: { flexDirection: 'row', paddingVertical: theme.padSm },
  quickButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: theme.padLg,
    paddingVertical: theme.padXs,
  },
  quickLabel: { color: theme.darkMain, marginLeft: theme.padXs },
}));

/** The feed header's box that opens the composer, with quick buttons for a poll and a high five. */
function PostToFeedView({ onOpen }: PostToFeedProps) {
  const styles = useStyles();
  const prompt = `${translator.t('START_AN_INTERNAL_POST')}...`;
  // Built during render, so the labels are translated then and not once at import. The type is
  // also the React key, so it must be unique in this list.
  const quick = [
    { type: PostToFeedContentType.Poll, icon: QvIcon.Poll, label: translator.t('TITLE_POLL') },
    { type: PostToFeedContentType.HighFive, icon: QvIcon.HighFive, label: translator.t('TITLE_HIGH_FIVE') },
  ];
  // Both presses go through an arrow function: given directly as onPress, onOpen would receive the
  // press event as its contentType.
  return (
    <View style={styles.box} testID="post-to-feed">
      <Pressable
        onPress={() => onOpen()}
        accessibilityRole="button"
        accessibilityLabel={prompt}
        style={styles.prompt}
      >
        <Callout style={styles.promptText}>{prompt}</Callout>
      </Pressable>
      <View style={styles.quick}>
        {quick.map((button) => (
          <Pressable
            key={button.type}
            onPress={() => onOpen(button.type)}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            style={styles.quickButton}
          >
            <DefinedIcon icon={button.icon} width={16} height={16} />
            <Caption style={styles.quickLabel}>{button.label}</Caption>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * memo compares onOpen by reference, so a parent that creates a new function on each render gains
 * nothing from it.
 */
export const PostToFeed = memo(PostToFeedView);
