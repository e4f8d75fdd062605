/*
 * Draws one share text as a card with the account's avatar and name, and owns the editor that
 * changes it. The card keeps no copy of the text: it shows the value it is given, and edits go
 * from the editor straight to onChange, so the parent must pass the new value back for the card to
 * change. The one state held here is whether the editor is open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { Avatar } from '@/components/avatar/Avatar';
import { translator } from '@/i18n/translator';
import { RichTextRenderer } from '@/feedItems/richText/RichTextRenderer';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { ChannelCounter, type ChannelCounterProps } from '@/sharing/limits/ChannelCounter';
import { TextEditorModal, type EditedChannel } from '@/scenes/Share/textEditor/TextEditorModal';
import { useRichTextFunctions } from '@/sharing/textEditor/useRichTextFunctions';
import { accessibleState } from '@/components/utils/accessibleState';

export interface ShareTextCardProps {
  channel: EditedChannel;
  /**
   * When false, the card shows a lock in place of the counter, ignores presses and mounts no
   * editor.
   */
  isEditable: boolean;
  value: RichTextValue;
  post: ChannelCounterProps['post'];
  onChange: (value: RichTextValue) => void;
}

/** One share text as it will read, with the characters left; pressing it opens the editor. */
export function ShareTextCard({ channel, isEditable, value, post, onChange }: ShareTextCardProps) {
  const styles = useStyles();
  const { greyMain } = useTheme();
  const { toPlainText } = useRichTextFunctions();
  const [editing, setEditing] = useState(false);
  // Trimmed for the counter and for the test of emptiness, so a text of blanks and empty lines
  // shows the placeholder. The renderer and the editor still get the untrimmed value.
  const plain = toPlainText(value).trim();

  // The editor stands beside the pressable, not inside it, and stays mounted while closed;
  // isVisible alone opens it. An account without a name gives the avatar an empty display name,
  // since it is passed a string.
  return (
    <>
      <Pressable
        style={styles.card}
        disabled={!isEditable}
        onPress={() => setEditing(true)}
        accessibilityRole="button"
        {...accessibleState({ disabled: !isEditable })}
        testID="share-text-card"
      >
        <View style={styles.corner}>
          {isEditable ? (
            <ChannelCounter text={plain} channelName={channel.channel} post={post} />
          ) : (
            <FontAwesome name="lock" size={16} color={greyMain} testID="share-text-card-locked" />
          )}
        </View>
        <View style={styles.row}>
          <Avatar user={{ displayName: channel.accountName ?? '', avatarUrl: channel.avatar }} size={50} />
          <View style={styles.texts}>
            <Text style={styles.title}>{channel.accountName}</Text>
            {plain === '' ? (
              <Text style={styles.placeholder} numberOfLines={100}>
                {translator.t('PLACEHOLDER_WRITE_SOMETHING_AWESOME')}
              </Text>
            ) : (
              <RichTextRenderer value={value} />
            )}
          </View>
        </View>
      </Pressable>
      {isEditable ? (
        <TextEditorModal
          isVisible={editing}
          onClose={() => {
            // Closing also puts away the keyboard, which the editor may have opened.
            Keyboard.dismiss();
            setEditing(false);
          }}
          text={value}
          onChange={onChange}
          post={post}
          channel={channel}
        />
      ) : null}
    </>
  );
}

/**
 * The text column takes the width left beside the avatar, so long lines wrap inside the card.
 */
const useStyles = createThemedStyles(({ light, lightStroke, padSm, darkMain, greyMain }) => ({
  card: {
    backgroundColor: light,
    borderWidth: 1,
    borderColor: lightStroke,
    borderRadius: 10,
    padding: padSm,
    margin: padSm,
  },
  corner: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: padSm },
  title: { fontWeight: 'bold', color: darkMain, marginBottom: 4 },
  placeholder: { color: greyMain },
}));
