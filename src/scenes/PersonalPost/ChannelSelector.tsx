/*
 * Offers the networks a personal post can go to as tiles that are pressed on and off. The chosen
 * list belongs to the parent: a press passes the list through toggleNetwork, and the outcome goes
 * back through onChange. When toggleNetwork instead sends the member off to connect a network, the
 * choice is finished later by an effect that watches the member's channels and adds the awaited
 * network once it is ACTIVE.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Caption } from '@/components/typography/Typography';
import { LINKEDIN_COLOR, TWITTER_COLOR } from '@/components/utils/channelColors';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { hasActiveChannelFor, toggleNetwork } from './personalPostRules';
import { useChannelAwaiter } from './useChannelAwaiter';
import { accessibleState } from '@/components/utils/accessibleState';

/**
 * The order here is the order on screen, whatever order companyChannels has.
 */
const TILES = [
  { name: ChannelName.LinkedIn, icon: QvIcon.LinkedIn, colour: LINKEDIN_COLOR },
  { name: ChannelName.Twitter, icon: QvIcon.Twitter, colour: TWITTER_COLOR },
] as const;

export const SingleChannelNode = memo(function SingleChannelNode({
  channelName,
  isSelected,
}: {
  channelName: string;
  isSelected: boolean;
}) {
  const styles = useStyles();
  const { greyMain } = useTheme();
  // A name outside TILES finds no entry, and the node then draws its caption without an icon.
  const tile = TILES.find((entry) => entry.name === channelName);
  return (
    <View style={[styles.tile, !isSelected && styles.unchosen]}>
      {tile ? (
        <DefinedIcon icon={tile.icon} width={28} height={28} fill={isSelected ? tile.colour : greyMain} />
      ) : null}
      <Caption style={styles.name}>{channelName}</Caption>
    </View>
  );
});

export interface ChannelSelectorProps {
  companyChannels: readonly string[];
  allMemberChannels: readonly ChannelDetailsFragment[];
  value: readonly string[];
  onChange: (list: string[]) => void;
}

/** The network tiles; a network without an ACTIVE channel is connected first. */
export function ChannelSelector({
  companyChannels,
  allMemberChannels,
  value,
  onChange,
}: ChannelSelectorProps) {
  const { padSm } = useTheme();
  const { isAwaitingFor, awaitChannel, complete } = useChannelAwaiter();
  // The effect below must run only when the channels change, yet it needs the current choice and
  // callbacks. Refreshing this ref on each render gives it those without making them dependencies.
  const latest = useRef({ value, onChange, isAwaitingFor, complete });
  latest.current = { value, onChange, isAwaitingFor, complete };

  // Coming back from the connection screen: an awaited network that now has an ACTIVE channel is
  // chosen. One still without one stays awaited, and nothing is opened again by itself.
  useEffect(() => {
    const { value: chosen, onChange: change, isAwaitingFor: awaiting, complete: done } = latest.current;
    let next = [...chosen];
    for (const record of allMemberChannels) {
      // Passing the record alone tests this very channel, so another ACTIVE channel of the same
      // network cannot answer for it.
      if (!awaiting(record.channel) || !hasActiveChannelFor([record], record.channel)) continue;
      // The wait ends even when the network is already chosen; only the addition below is skipped
      // then.
      done(record);
      if (!next.includes(record.channel)) next = [...next, record.channel];
    }
    // The list can only grow in the loop, so an equal length means nothing was added and the
    // parent is not called.
    if (next.length !== chosen.length) change(next);
  }, [allMemberChannels]);

  const tiles = TILES.filter((tile) => companyChannels.includes(tile.name));
  return (
    <View style={[styles.row, { gap: padSm }]}>
      {tiles.map(({ name }) => {
        const selected = value.includes(name);
        return (
          <Pressable
            key={name}
            accessibilityRole="checkbox"
            accessibilityLabel={formatChannelName(name)}
            {...accessibleState({ checked: selected })}
            testID={`personal-post-channel-${name}`}
            onPress={() => onChange(toggleNetwork(value, name, allMemberChannels, awaitChannel))}
          >
            <SingleChannelNode channelName={name} isSelected={selected} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });

const useStyles = createThemedStyles(({ lightStroke, borderRadius, padSm, darkMain }) => ({
  tile: {
    borderWidth: 1,
    borderColor: lightStroke,
    borderRadius,
    padding: padSm,
    minWidth: 80,
    alignItems: 'center',
  },
  unchosen: { opacity: 0.5 },
  name: { color: darkMain, marginTop: 4 },
}));
