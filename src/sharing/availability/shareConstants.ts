// Probe addresses of the share apps: each opens its app without doing anything there.
export const WHATSAPP_CHECK_ACTION_URL = 'whatsapp://send?text=thisIsAText';
export const MESSENGER_CHECK_ACTION_URL = 'fb-messenger://open?text=thisIsAText';
/** Asked on iOS only; Android asks the app's Instagram module. */
export const INSTAGRAM_CHECK_ACTION_URL = 'instagram://app';

export const MEDIA_TYPES = Object.freeze({
  URL: 'UrlContentType',
  IMAGE: 'ImageContentType',
  FILE: 'FileContentType',
} as const);
