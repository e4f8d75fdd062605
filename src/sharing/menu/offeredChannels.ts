/*
 * Decides which sharing channels a post's menu offers. CHANNEL_ROWS holds the fixed order, the
 * look and the conditions of each channel, and offeredChannels filters it against the post, the
 * switches and the installed apps. The filter keeps the table's order and returns the same row
 * objects, so callers must not change them. A new channel needs a row in the table, and a change
 * to isIntegratedChannel if galleries may go to it.
 */
import {
  COPY,
  FACEBOOK_COLOR,
  INSTAGRAM_COLOR,
  LINKEDIN_COLOR,
  TWITTER_COLOR,
  VIVA_ENGAGE_COLOR,
  XING_COLOR,
} from '@/components/utils/channelColors';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { ChannelName } from '@/graphql/channels/ChannelName';
import type { AvailableChannel } from '@/store/share/shareReducer';

export type IconSet = 'material' | 'viva-engage' | 'x' | undefined;

export interface ChannelRow {
  channel: ChannelName;
  /** Identifies the item (its accessible name); not drawn. */
  name: string;
  /**
   * A name within the icon set of the same row, so the two have to be changed together.
   */
  glyph: string;
  iconSet: IconSet;
  /** A colour, or null for the theme's primary colour. */
  colour: string | null;
  /** Tested against the post's own channel list (Copy, Email and More are not). */
  checksPost: boolean;
  /** The installed app it needs, if any. */
  needsApp?: 'WhatsApp' | 'Messenger' | 'Instagram';
  /**
   * Left out means no image is needed; when set, one image anywhere in the post's content is
   * enough.
   */
  needsImage?: boolean;
}

// In menu order: the first sits at the bottom of the half circle.
export const CHANNEL_ROWS: readonly ChannelRow[] = [
  {
    channel: ChannelName.Instagram,
    name: 'Instagram',
    glyph: 'instagram',
    iconSet: undefined,
    colour: INSTAGRAM_COLOR,
    checksPost: true,
    needsApp: 'Instagram',
    needsImage: true,
  },
  {
    channel: ChannelName.Xing,
    name: 'Xing',
    glyph: 'xing',
    iconSet: undefined,
    colour: XING_COLOR,
    checksPost: true,
  },
  {
    channel: ChannelName.Facebook,
    name: 'Facebook',
    glyph: 'facebook',
    iconSet: undefined,
    colour: FACEBOOK_COLOR,
    checksPost: true,
  },
  {
    channel: ChannelName.Twitter,
    name: 'X',
    glyph: 'x',
    iconSet: 'x',
    colour: TWITTER_COLOR,
    checksPost: true,
  },
  {
    channel: ChannelName.LinkedIn,
    name: 'LinkedIn',
    glyph: 'linkedin',
    iconSet: undefined,
    colour: LINKEDIN_COLOR,
    checksPost: true,
  },
  {
    channel: ChannelName.VivaEngage,
    name: formatChannelName('VivaEngage'),
    glyph: 'viva-engage',
    iconSet: 'viva-engage',
    colour: VIVA_ENGAGE_COLOR,
    checksPost: true,
  },
  {
    channel: ChannelName.Copy,
    name: 'Copy',
    glyph: 'copy',
    iconSet: undefined,
    colour: COPY,
    checksPost: false,
  },
  {
    channel: ChannelName.Email,
    name: 'Email',
    glyph: 'envelope-o',
    iconSet: undefined,
    colour: 'rgba(79, 117, 254, 1)',
    checksPost: false,
  },
  {
    channel: ChannelName.WhatsApp,
    name: 'WhatsApp',
    glyph: 'whatsapp',
    iconSet: undefined,
    colour: '#075e54',
    checksPost: true,
    needsApp: 'WhatsApp',
  },
  {
    channel: ChannelName.Messenger,
    name: 'Messenger',
    glyph: 'facebook-messenger',
    iconSet: 'material',
    colour: '#0084ff',
    checksPost: true,
    needsApp: 'Messenger',
  },
  {
    channel: ChannelName.Other,
    name: 'More',
    glyph: 'ellipsis-v',
    iconSet: undefined,
    colour: null,
    checksPost: false,
  },
];

/**
 * Both lists may be missing, null or hold null entries, and offeredChannels copes with each of
 * these.
 */
export interface MenuPost {
  content?: readonly ({ __typename?: string } | null)[] | null;
  sharableOnChannels?: readonly (string | null)[] | null;
}

export interface OfferInputs {
  post: MenuPost;
  switches: readonly AvailableChannel[];
  installedApps: readonly string[];
  twitterIntegrated: boolean;
}

/**
 * LinkedIn and Viva Engage always count as integrated, Twitter only when it goes through the
 * server. In offeredChannels this decides which channels remain for a gallery.
 */
export function isIntegratedChannel(channel: string, twitterIntegrated: boolean): boolean {
  return (
    channel === ChannelName.LinkedIn ||
    channel === ChannelName.VivaEngage ||
    (channel === ChannelName.Twitter && twitterIntegrated)
  );
}

/** The rows offered for the post, in menu order. */
export function offeredChannels({
  post,
  switches,
  installedApps,
  twitterIntegrated,
}: OfferInputs): ChannelRow[] {
  // The array check also covers values that break the declared type: a plain string in place of a
  // list is treated as an empty list.
  const content = Array.isArray(post.content) ? post.content : [];
  const postChannels = Array.isArray(post.sharableOnChannels) ? post.sharableOnChannels : [];
  // A channel without a switch entry is on, so an empty switch list hides nothing; it takes an
  // entry with enabled false to remove a row.
  const enabled = (channel: string) => switches.find((entry) => entry.key === channel)?.enabled ?? true;
  // An empty list puts no restriction on the post, while ['LinkedIn'] rules out every other row
  // that has checksPost set.
  const sharable = (channel: string) => postChannels.length === 0 || postChannels.includes(channel);
  const hasImage = content.some((item) => item?.__typename === 'ImageContentType');
  // Only the first item makes a post a gallery, whereas an image counts at any position.
  const isGallery = content[0]?.__typename === 'GalleryReferenceContentType';
  // A row must pass all five conditions. With [gallery, image] as content and Instagram installed,
  // Instagram passes the app and image checks but falls at the gallery check. That check ignores
  // checksPost, so Copy, Email and Other drop out of a gallery's menu too.
  return CHANNEL_ROWS.filter(
    (row) =>
      enabled(row.channel) &&
      (!row.checksPost || sharable(row.channel)) &&
      (row.needsApp === undefined || installedApps.includes(row.needsApp)) &&
      (!row.needsImage || hasImage) &&
      (!isGallery || isIntegratedChannel(row.channel, twitterIntegrated)),
  );
}
