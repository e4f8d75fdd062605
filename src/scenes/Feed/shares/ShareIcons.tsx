/*
 * Draws a row of small channel icons for a set of shares. Null entries are removed, the list is
 * reduced to the first share of each channel, and that share's status decides whether the icon is
 * faded. The channel name picks the glyph and also serves as React key and test id, which works
 * because the reduction leaves each name once.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { INSTAGRAM_COLOR, XING_COLOR } from '@/components/utils/channelColors';
import { SHARE_STATUS } from '@/graphql/channels/SHARE_STATUS';
import { presentItems } from '@/lib/presentItems';

export interface ShareIconsProps {
  /**
   * Looser than the query's types: the list, its entries and both fields may be null, so callers
   * can pass an answer through as it came.
   */
  shares?: readonly ({ channelName?: string | null; status?: string | null } | null)[] | null;
  size?: number;
}

/**
 * The FontAwesome glyphs keep this size whatever size the caller asks for. With size 24 the box
 * and the DefinedIcon images grow to 24, while a FontAwesome glyph stays 16 and is centred in the
 * box.
 */
const GLYPH_SIZE = 16;

/** The first share of each channel, in order of first occurrence. */
export function firstShareOfEachChannel<S extends { channelName?: string | null }>(
  shares: readonly S[],
): S[] {
  // Shares without a channel name all count as the name '', so at most one of them is kept. For
  // LinkedIn, LinkedIn, Twitter the second LinkedIn is found in the set and dropped, leaving two
  // in their original order.
  const seen = new Set<string>();
  return shares.filter((share) => {
    const name = share.channelName ?? '';
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
}

function channelIcon(channelName: string, size: number, primary: string): ReactNode {
  switch (channelName) {
    case 'Instagram':
      return <FontAwesome name="instagram" size={GLYPH_SIZE} color={INSTAGRAM_COLOR} />;
    case 'Xing':
      return <FontAwesome name="xing" size={GLYPH_SIZE} color={XING_COLOR} />;
    case 'Other':
      return <FontAwesome name="sticky-note" size={GLYPH_SIZE} color={primary} />;
    case 'Facebook':
      return <DefinedIcon icon={QvIcon.Facebook} width={size} height={size} />;
    case 'LinkedIn':
      return <DefinedIcon icon={QvIcon.LinkedIn} width={size} height={size} />;
    case 'Twitter':
      return <DefinedIcon icon={QvIcon.Twitter} width={size} height={size} />;
    case 'Email':
      return <DefinedIcon icon={QvIcon.Email} width={size} height={size} />;
    case 'Messenger':
      return <FontAwesome name="comment" size={GLYPH_SIZE} color="#0084FF" />;
    case 'Copy':
      return <FontAwesome name="copy" size={GLYPH_SIZE} color={primary} />;
    case 'WhatsApp':
      return <FontAwesome name="whatsapp" size={GLYPH_SIZE} color="#25D366" />;
    // An unknown channel gets no glyph, yet its sized box is still drawn by the caller and takes
    // up room in the row.
    default:
      return null;
  }
}

/** One icon a channel; faded while that channel's first share has not gone out. */
function ShareIconsView({ shares, size = 16 }: ShareIconsProps) {
  const { primary } = useTheme();
  const list = presentItems(shares);
  // The two properties hide the row from screen readers on iOS and Android respectively; tests
  // must ask for hidden elements to find the icons.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {firstShareOfEachChannel(list).map((share) => {
        const name = share.channelName ?? '';
        // A share with no status, as app shares have, is not faded, hence the check for a string
        // first. PENDING gives opacity 0.3, while COMPLETE, null or undefined give 1.
        const faded = typeof share.status === 'string' && share.status !== SHARE_STATUS.COMPLETE;
        return (
          <View
            key={name}
            style={[styles.icon, { width: size, height: size, opacity: faded ? 0.3 : 1 }]}
            testID={`share-icon-${name}`}
          >
            {channelIcon(name, size, primary)}
          </View>
        );
      })}
    </View>
  );
}

export const ShareIcons = memo(ShareIconsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 3, alignItems: 'center', justifyContent: 'center' },
});
