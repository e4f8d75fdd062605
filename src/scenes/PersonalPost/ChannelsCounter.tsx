/*
 * Shows how many characters are left on the networks chosen for a personal post. The list
 * component holds no state and hands the same text and attachment kind to one counter per network,
 * and each counter works out its own limit, so one text can fit LinkedIn and be too long for X at
 * once.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { LINKEDIN_COLOR, TWITTER_COLOR } from '@/components/utils/channelColors';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { checkChannelTextLimits } from '@/sharing/limits/checkChannelTextLimits';
import { ownEntry } from '@/lib/ownEntry';

/** What is attached to the personal post, as the counters see it. */
export type PersonalPostContentType = 'url' | 'image' | null;

export interface SingleChannelCounterProps {
  text: string;
  channelName: string;
  contentType: PersonalPostContentType;
}

/**
 * Partial because channel names are plain strings: a network missing here still gets its number,
 * just without an icon.
 */
const ICONS: Readonly<Partial<Record<string, { icon: QvIcon; colour: string }>>> = {
  [ChannelName.LinkedIn]: { icon: QvIcon.LinkedIn, colour: LINKEDIN_COLOR },
  [ChannelName.Twitter]: { icon: QvIcon.Twitter, colour: TWITTER_COLOR },
};

/** The characters left on one network: its limit, less 24 with a link, less the text. */
export const SingleChannelCounter = memo(function SingleChannelCounter({
  text,
  channelName,
  contentType,
}: SingleChannelCounterProps) {
  const { red, greyMain, padLn } = useTheme();
  // One name goes in, so the first result is the one for this network. With LinkedIn's 3000, a
  // link card and 30 characters of text, remaining is 3000 - 24 - 30 = 2946.
  const { remaining } = checkChannelTextLimits(text, [channelName], contentType === 'url').results[0]!;
  // Compared with null and not by truthiness, because 0 is a real count that must still be drawn.
  if (remaining === null) return null;
  // A text exactly at the limit leaves 0 and stays grey; one character more gives -1 and turns
  // red.
  const over = remaining < 0;
  const icon = ownEntry(ICONS, channelName);
  return (
    <View
      style={[styles.row, { gap: padLn }]}
      accessible
      accessibilityLabel={`${formatChannelName(channelName)} ${remaining}`}
      testID={`channel-counter-${channelName}`}
    >
      {icon ? <DefinedIcon icon={icon.icon} width={14} height={14} fill={icon.colour} /> : null}
      <Text style={[styles.count, { color: over ? red : greyMain }]}>
        {over ? `${remaining} ` : remaining}
      </Text>
    </View>
  );
});

export interface ChannelsCounterProps {
  text: string;
  contentType: PersonalPostContentType;
  channelNames: readonly string[];
}

/** One counter per chosen network, in the order chosen. */
export function ChannelsCounter({ text, contentType, channelNames }: ChannelsCounterProps) {
  const { padSm } = useTheme();
  return (
    <View style={[styles.row, { gap: padSm }]}>
      {channelNames.map((name) => (
        <SingleChannelCounter key={name} text={text} channelName={name} contentType={contentType} />
      ))}
    </View>
  );
}

/**
 * Both the single counter and the list use row; their gaps come from the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12 },
});
