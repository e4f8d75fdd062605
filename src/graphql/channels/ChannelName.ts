/** The social channel kinds; compared with the server's values exactly, case included. */
export enum ChannelName {
  Facebook = 'Facebook',
  Twitter = 'Twitter',
  LinkedIn = 'LinkedIn',
  Xing = 'Xing',
  Instagram = 'Instagram',
  WhatsApp = 'WhatsApp',
  Messenger = 'Messenger',
  Copy = 'Copy',
  Email = 'Email',
  Other = 'Other',
  VivaEngage = 'VivaEngage',
}

const CHANNEL_NAMES = new Set<string>(Object.values(ChannelName));

/** True when the value names a channel kind exactly ("linkedin" is not one). */
export function isChannelName(value: unknown): value is ChannelName {
  return typeof value === 'string' && CHANNEL_NAMES.has(value);
}
