import { ChannelName } from '@/graphql/channels/ChannelName';

// Hand-off addresses of the channels that take a caption and a link through an address. Every
// value goes through encodeURIComponent, so a caption can never add a query key or end the address.
const XING_SHARE = 'https://www.xing.com/spi/shares/new';
const X_INTENT = 'https://x.com/intent/tweet';

const encode = encodeURIComponent;

/** The address that hands the share to the channel, or null for a channel that takes none. */
export function handOffAddress(
  channel: string,
  text: string,
  link: string,
  style: 'ios' | 'android',
): string | null {
  switch (channel) {
    case ChannelName.Xing:
      return `${XING_SHARE}?url=${encode(link)}`;
    case ChannelName.Twitter:
      return style === 'ios' ? `${X_INTENT}?text=${encode(text)}&url=${encode(link)}` : null;
    case ChannelName.Email:
      return `mailto:?subject=${encode(text)}&body=${encode(`${text} ${link}`)}`;
    case ChannelName.WhatsApp:
      return `whatsapp://send?text=${encode(`${text} ${link}`)}`;
    case ChannelName.Messenger:
      return `fb-messenger://share?link=${encode(link)}`;
    default:
      return null;
  }
}
