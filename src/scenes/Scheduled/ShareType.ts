/** The GraphQL type names of the two kinds of share. */
export const ShareType = Object.freeze({
  /** Sent out by the server to a connected channel. */
  SocialChannelShareType: 'SocialChannelShareType',
  /** Handed to another app on the phone. */
  AppShareType: 'AppShareType',
} as const);

export type ShareType = (typeof ShareType)[keyof typeof ShareType];
