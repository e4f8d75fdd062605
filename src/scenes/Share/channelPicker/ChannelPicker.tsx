/*
 * Turns the member's channels, the post's limits and the current selection into a horizontal row
 * of tiles. The rules in channelTiles decide which tiles appear and of what kind; the component
 * maps each kind to its look, label and press action. Choosing and locked tiles report to the
 * parent, while adding and reconnecting go straight to channel authentication. The selection is
 * owned by the parent, so a press changes nothing here until a new selected prop arrives.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { formatChannelName } from '@/components/utils/formatChannelName';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import { translator } from '@/i18n/translator';
import { useChannelAuthentication } from '@/app/navigation/useChannelAuthentication';

import { channelTiles, type PostChannels } from '@/sharing/channelPicker/channelRules';
import { ChannelItem, ChannelLockedItem, ChannelWithNotice } from './ChannelTiles';
import { useMemberChannels } from '@/sharing/channelPicker/useMemberChannels';

export interface ChannelPickerProps {
  /**
   * Null means nothing is chosen yet. Only its key is passed to the tile rules.
   */
  selected: ChannelDetailsFragment | null;
  onChange: (channel: ChannelDetailsFragment) => void;
  post: PostChannels;
  /**
   * Receives the raw channel name rather than the formatted label. When left out, a press on a
   * locked tile does nothing.
   */
  onLockedChannelSelected?: (channelName: string) => void;
}

const TILE_SIZE = 50;
const doNothing = () => {};

/** The strip of channel tiles under the share form: choose, connect, renew, or see what is locked. */
export function ChannelPicker({
  selected,
  onChange,
  post,
  onLockedChannelSelected = doNothing,
}: ChannelPickerProps) {
  const theme = useTheme();
  const { all } = useMemberChannels();
  const { add, update } = useChannelAuthentication();
  // Depends on the selected key rather than the object, so a new object for the same channel does
  // not rebuild the tiles.
  const tiles = useMemo(() => channelTiles(all, post, selected?.key), [all, post, selected?.key]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap: theme.padSm, padding: theme.padSm }]}
      testID="channel-picker"
    >
      {tiles.map((tile) => {
        // Used for labels only; callbacks and test ids keep the raw name. The fallback stops a
        // missing name from being read out as "undefined".
        const name = formatChannelName(tile.channelName) ?? '';
        switch (tile.kind) {
          case 'add':
            // There is no channel record to take a key from yet, so the channel name identifies
            // the tile. The prefixes keep the keys of different kinds apart.
            return (
              <Pressable
                key={`add-${tile.channelName}`}
                accessibilityRole="button"
                accessibilityLabel={`${translator.t('ADD')} ${name}`}
                onPress={() => add({ channelName: tile.channelName })}
                testID={`channel-add-${tile.channelName}`}
              >
                <ChannelWithNotice channelName={tile.channelName} notice="plus" size={TILE_SIZE} />
              </Pressable>
            );
          case 'locked':
            return (
              <Pressable
                key={`locked-${tile.channel.key}`}
                accessibilityRole="button"
                accessibilityLabel={`${translator.t('TITLE_LOCKED_SOCIAL_CHANNEL')} ${name}`}
                onPress={() => onLockedChannelSelected(tile.channelName)}
                testID={`channel-locked-${tile.channel.key}`}
              >
                <ChannelLockedItem channelName={tile.channelName} size={TILE_SIZE} />
              </Pressable>
            );
          case 'shareable':
            // Announced as a radio button because one channel is chosen at a time. A press on the
            // tile already chosen calls onChange again with the same channel.
            return (
              <Pressable
                key={`shareable-${tile.channel.key}`}
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={tile.selected}
                onPress={() => onChange(tile.channel)}
                testID={`channel-${tile.channel.key}`}
                style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
              >
                <ChannelItem channelName={tile.channelName} selected={tile.selected} size={TILE_SIZE} />
              </Pressable>
            );
          case 'reconnect':
            // Passes the whole existing channel, so that the connection is renewed rather than a
            // second one added.
            return (
              <Pressable
                key={`reconnect-${tile.channel.key}`}
                accessibilityRole="button"
                accessibilityLabel={`${translator.t('RECONNECT')} ${name}`}
                onPress={() => update({ channel: tile.channel })}
                testID={`channel-reconnect-${tile.channel.key}`}
                style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
              >
                <ChannelWithNotice channelName={tile.channelName} notice="exclamation" size={TILE_SIZE} />
              </Pressable>
            );
          default:
            return null;
        }
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
