/*
 * Shows how much of a channel's character limit a text has left, next to a small channel icon. The
 * limit and the remainder come from checkChannelTextLimits, and the post matters only for whether
 * it carries a link. The sign of the remainder then decides the colour and the warning mark.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { checkChannelTextLimits, postHasUrl } from '@/sharing/limits/checkChannelTextLimits';

export interface ChannelCounterProps {
  text: string;
  channelName: string;
  post: { content?: readonly ({ __typename?: string } | null)[] | null };
}

const ICON_SIZE = 14;

function ChannelIcon({ channelName, colour }: { channelName: string; colour: string }) {
  if (channelName === ChannelName.Twitter)
    return <DefinedIcon icon={QvIcon.Twitter} width={ICON_SIZE} height={ICON_SIZE} />;
  if (channelName === ChannelName.Facebook)
    return <FontAwesome name="facebook-square" size={ICON_SIZE} color={colour} />;
  if (channelName === ChannelName.LinkedIn)
    return <FontAwesome name="linkedin-square" size={ICON_SIZE} color={colour} />;
  // A channel can have a limit but no icon here, as Viva Engage does; its counter then shows the
  // numbers alone.
  return null;
}

/** The characters left on one channel for the text: "remaining / limit", red with a mark when over. */
export function ChannelCounter({ text, channelName, post }: ChannelCounterProps) {
  // The hooks run before the early return below, so their order stays the same when the channel
  // changes to one without a limit.
  const { red, greyMain } = useTheme();
  const hasUrl = postHasUrl(post);
  // One name in gives exactly one entry out, which is why the first result can be asserted.
  // Depending on hasUrl rather than the post avoids a recount when only the post object is
  // replaced.
  const entry = useMemo(
    () => checkChannelTextLimits(text, [channelName], hasUrl).results[0]!,
    [text, channelName, hasUrl],
  );
  // A channel without a limit has nothing to count.
  if (entry.limit === null || entry.remaining === null) return null;
  // Zero left is still within the limit: 280 characters on Twitter read "0 / 280" in grey, 281
  // read "-1 / 280" in red.
  const over = entry.remaining < 0;
  const colour = over ? red : greyMain;
  const label = `${entry.remaining} / ${entry.limit}`;
  return (
    <View style={styles.row} accessible accessibilityLabel={label} testID="channel-counter">
      <ChannelIcon channelName={channelName} colour={greyMain} />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
      {over ? (
        <FontAwesome name="exclamation-circle" size={ICON_SIZE} color={red} testID="channel-counter-over" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12 },
});
