/*
 * Draws the round channel tiles in three looks: shareable, locked, and with a badge. These
 * components only draw; presses, labels and the choice of look belong to the caller. Each takes
 * its outer size as a prop and scales the mark from it, so tiles of one size line up whatever they
 * show. A channel name without a known mark leaves an empty tile of the same size instead of
 * failing.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { FACEBOOK_COLOR, LINKEDIN_COLOR, TWITTER_COLOR } from '@/components/utils/channelColors';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { ownEntry } from '@/lib/ownEntry';

export interface ChannelItemProps {
  channelName: string;
  selected: boolean;
  size: number;
}

type EntypoGlyph = 'facebook-with-circle' | 'linkedin-with-circle' | 'twitter-with-circle';
/**
 * Partial, because a channel name is any string; a lookup can come back empty and has to be
 * checked before drawing.
 */
const CIRCLED: Partial<Record<string, EntypoGlyph>> = {
  [ChannelName.Facebook]: 'facebook-with-circle',
  [ChannelName.LinkedIn]: 'linkedin-with-circle',
  [ChannelName.Twitter]: 'twitter-with-circle',
};
const SQUARE: Partial<Record<string, 'facebook-square' | 'linkedin-square' | 'twitter-square'>> = {
  [ChannelName.Facebook]: 'facebook-square',
  [ChannelName.LinkedIn]: 'linkedin-square',
  [ChannelName.Twitter]: 'twitter-square',
};

/**
 * A round white backing for marks that have no circle of their own; half the size as radius makes
 * the square a circle.
 */
function WhiteDisc({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>;
}

/** A channel the member can share to, full strength when chosen. */
export function ChannelItem({ channelName, selected, size }: ChannelItemProps) {
  // Stays null for a name that matches no branch below, which keeps the tile's space in the row
  // but draws nothing in it.
  let mark: ReactNode = null;
  if (channelName === ChannelName.Facebook)
    mark = <Entypo name="facebook-with-circle" size={size} color={FACEBOOK_COLOR} />;
  else if (channelName === ChannelName.LinkedIn)
    mark = <Entypo name="linkedin-with-circle" size={size} color={LINKEDIN_COLOR} />;
  else if (channelName === ChannelName.Twitter) {
    // The glyph takes half the disc, so a size of 50 gives a mark of 25.
    mark = (
      <WhiteDisc size={size}>
        <DefinedIcon icon={QvIcon.Twitter} width={size / 2} height={size / 2} fill={TWITTER_COLOR} />
      </WhiteDisc>
    );
  } else if (channelName === ChannelName.VivaEngage) {
    // Drawn at 0.6 of the disc, 30 for a size of 50, and without a fill, unlike the mark above.
    mark = (
      <WhiteDisc size={size}>
        <DefinedIcon icon={QvIcon.VivaEngage} width={size * 0.6} height={size * 0.6} />
      </WhiteDisc>
    );
  }
  // Unchosen channels are dimmed to 0.3, the same strength as locked ones; the locked tile differs
  // by its grey mark.
  return <View style={{ width: size, height: size, opacity: selected ? 1 : 0.3 }}>{mark}</View>;
}

/** A channel the post may not go to. */
export function ChannelLockedItem({ channelName, size }: { channelName: string; size: number }) {
  const theme = useTheme();
  const glyph = ownEntry(CIRCLED, channelName);
  return (
    <View style={{ width: size, height: size, opacity: 0.3 }}>
      {glyph ? <Entypo name={glyph} size={size} color={theme.greyMain} /> : null}
    </View>
  );
}

/**
 * The string member makes the type accept any text, so the compiler does not catch a misspelt
 * notice. Values other than the two named ones draw no badge.
 */
export type ChannelNotice = 'plus' | 'exclamation' | string;

/** A white tile with the channel's mark and a badge: add a first channel or renew an expired one. */
export function ChannelWithNotice({
  channelName,
  notice,
  size,
}: {
  channelName: string;
  notice: ChannelNotice;
  size: number;
}) {
  const theme = useTheme();
  const square = ownEntry(SQUARE, channelName);
  // Mark and badge both scale with the tile: a size of 50 gives a mark of 27.5 and a badge of
  // 17.5.
  const markSize = size * 0.55;
  let mark: ReactNode = null;
  if (square) mark = <FontAwesome name={square} size={markSize} color={theme.darkMain} />;
  else if (channelName === ChannelName.VivaEngage)
    mark = <DefinedIcon icon={QvIcon.VivaEngage} width={markSize} height={markSize} />;
  const badgeSize = size * 0.35;
  // The border style comes last and sets only the width; its colour comes from the theme, which
  // the static styles cannot read.
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, borderColor: theme.lightStroke },
        styles.bordered,
      ]}
    >
      {mark}
      {notice === 'exclamation' || notice === 'plus' ? (
        <View style={[styles.badge, { borderRadius: badgeSize / 2 }]}>
          <FontAwesome
            name={notice === 'exclamation' ? 'exclamation-circle' : 'plus-circle'}
            size={badgeSize}
            color={notice === 'exclamation' ? theme.red : theme.green}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The disc leaves overflow visible because the badge sits 2 points outside its top right corner
 * and would otherwise be cut off.
 */
const styles = StyleSheet.create({
  disc: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  bordered: { borderWidth: 1 },
  badge: { position: 'absolute', top: -2, right: -2, backgroundColor: 'white' },
});
