/*
 * Lays the channel menu over a post and reports the choice to its owner. The store's switches and
 * installed apps, together with the post, go through offeredChannels to give the rows, and each
 * row becomes a descriptor child of the radial ActionButton. A tap only stores the selection, and
 * the main button then passes it to onDone; the Other row skips that step and calls onDone
 * directly.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from '@/app/theme/useTheme';
import { ActionButton } from '@/components/actionButton/ActionButton';
import { ChannelName } from '@/graphql/channels/ChannelName';
import { translator } from '@/i18n/translator';
import type { RootState } from '@/store/rootReducer';
import { getAllAvailableChannels } from '@/store/share/shareReducer';
import { IconRenderer } from './IconRenderer';
import { offeredChannels, type MenuPost } from './offeredChannels';
import { ShareChannelOverlayNode } from './ShareChannelOverlayNode';

export interface ShareChannelsOverlayProps {
  post: MenuPost;
  onDone: (channel: ChannelName) => void;
  onCancel: () => void;
  /** Whether X goes through the server; the control that opens the menu already follows the account. */
  twitterIntegrated: boolean;
}

/**
 * Used for the items that were not chosen: after a tap on Xing, Xing keeps its colour and the
 * others turn grey. With nothing selected, each item shows its own colour or the theme's primary.
 */
const GREYED = 'rgba(211, 211, 211, 0.4)';
/**
 * One shared array, because a new [] from each selector run would be a different reference,
 * causing needless renders and defeating the memo on rows.
 */
const NO_APPS: string[] = [];

/** The channel menu of a post: tap a channel, then GO; More acts at once. */
function ShareChannelsOverlayView({ post, onDone, onCancel, twitterIntegrated }: ShareChannelsOverlayProps) {
  const { primary } = useTheme();
  const switches = useSelector(getAllAvailableChannels);
  const installedApps = useSelector((state: RootState) => state.share?.availableApps ?? NO_APPS);
  // Never holds Other, since that item finishes at once; its selected prop is therefore undefined
  // rather than false.
  const [selected, setSelected] = useState<ChannelName | null>(null);
  const rows = useMemo(
    () => offeredChannels({ post, switches, installedApps, twitterIntegrated }),
    [post, switches, installedApps, twitterIntegrated],
  );

  return (
    <View pointerEvents="box-none" style={styles.layer} testID="share-channels-overlay">
      <ActionButton
        active
        radius={180}
        mainButtonVisible={selected !== null}
        mainButtonTitle={translator.t('GO!_BUTTON')}
        onPress={() => {
          // The main button is visible only with a selection, but the check is still needed to
          // narrow the type from null for onDone.
          if (selected !== null) onDone(selected);
        }}
        onOverlayPress={onCancel}
        overlayLabel={translator.t('CLOSE')}
      >
        {rows.map((row) => (
          <ShareChannelOverlayNode
            key={row.channel}
            color={selected === null || selected === row.channel ? (row.colour ?? primary) : GREYED}
            accessibilityLabel={row.name}
            selected={row.channel === ChannelName.Other ? undefined : selected === row.channel}
            testID={`share-channel-${row.channel}`}
            onPress={() =>
              row.channel === ChannelName.Other ? onDone(ChannelName.Other) : setSelected(row.channel)
            }
          >
            <IconRenderer name={row.glyph} iconSet={row.iconSet} size={25} color="white" />
          </ShareChannelOverlayNode>
        ))}
      </ActionButton>
    </View>
  );
}

export const ShareChannelsOverlay = memo(ShareChannelsOverlayView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
