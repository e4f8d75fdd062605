// Brand colours of the channels.
export const FACEBOOK_COLOR = '#3b5998';
export const LINKEDIN_COLOR = '#007bb6';
/** X, whose channel value is "Twitter". */
export const TWITTER_COLOR = 'black';
export const XING_COLOR = '#026466';
export const INSTAGRAM_COLOR = '#e1306c';
export const VIVA_ENGAGE_COLOR = '#0078d4';
/** The Copy channel (copying a post's link). */
export const COPY = '#218080';
