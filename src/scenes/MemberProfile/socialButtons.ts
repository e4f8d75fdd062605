/*
 * Turns the contact values of a profile into a list of buttons with ready addresses, in the fixed
 * order email, Instagram, X, Facebook, LinkedIn. Each value is trimmed and checked first, and one
 * that fails leaves its button out without an error. Handles are placed into a fixed web address,
 * whereas the Facebook value must already be a full one.
 */
import { ChannelName } from '@/graphql/channels/ChannelName';
import { QvIcon } from '@/components/icons/QvIcon';
import {
  FACEBOOK_COLOR,
  INSTAGRAM_COLOR,
  LINKEDIN_COLOR,
  TWITTER_COLOR,
} from '@/components/utils/channelColors';
import type { MemberProfileFragment } from './memberProfileFragment';

export interface SocialButton {
  kind: 'email' | 'instagram' | 'x' | 'facebook' | 'linkedin';
  url: string;
  /** Null: the theme's primary colour. */
  colour: string | null;
  icon: QvIcon;
}

// A handle becomes one path segment: trimmed, refused when it could reach another path or page.
function handleSegment(handle: string | null | undefined): string | null {
  const trimmed = typeof handle === 'string' ? handle.trim() : '';
  // "anna berg" becomes "anna%20berg", while "anna/photos" is refused and gives null.
  if (trimmed === '' || /[/?#]/.test(trimmed)) return null;
  return encodeURIComponent(trimmed);
}

function webAddress(address: string | null | undefined): string | null {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}

/** The profile's contact buttons in order; each only when its value is usable. */
export function socialButtons(profile: MemberProfileFragment): SocialButton[] {
  const buttons: SocialButton[] = [];
  // Encoding the address for mailto keeps a ? or & inside it from being read as the start of extra
  // mail fields.
  const email = typeof profile.email === 'string' ? profile.email.trim() : '';
  if (email !== '') {
    buttons.push({
      kind: 'email',
      url: `mailto:${encodeURIComponent(email)}`,
      colour: null,
      icon: QvIcon.At,
    });
  }
  const instagram = handleSegment(profile.social?.instagramHandle);
  if (instagram) {
    buttons.push({
      kind: 'instagram',
      url: `https://www.instagram.com/${instagram}`,
      colour: INSTAGRAM_COLOR,
      icon: QvIcon.Instagram,
    });
  }
  const x = handleSegment(profile.social?.twitterHandle);
  if (x) buttons.push({ kind: 'x', url: `https://x.com/${x}`, colour: TWITTER_COLOR, icon: QvIcon.Twitter });
  const facebook = webAddress(profile.social?.facebookUrl);
  if (facebook) {
    buttons.push({ kind: 'facebook', url: facebook, colour: FACEBOOK_COLOR, icon: QvIcon.FacebookSign });
  }
  // Only the first LinkedIn channel counts, whatever its state.
  const linkedInChannel = (profile.channels ?? []).find(
    (channel) => channel?.channel === ChannelName.LinkedIn,
  );
  // When that first channel has no usable handle there is no LinkedIn button, even if a later
  // LinkedIn channel has one.
  const linkedIn = handleSegment(linkedInChannel?.handle);
  if (linkedIn) {
    buttons.push({
      kind: 'linkedin',
      url: `https://www.linkedin.com/in/${linkedIn}`,
      colour: LINKEDIN_COLOR,
      icon: QvIcon.LinkedInSign,
    });
  }
  return buttons;
}
