// The one allow-list for HTML from the server, members or third parties: text, line breaks,
// paragraphs, bold and italic, http(s) links and the app's mention spans. The renderer and the
// editor page both clean HTML by it. Free of React Native, so the editor page can carry it.

const tagList = (names: string) => names.trim().split(/\s+/);

export const MENTION_CLASSES = ['member-mention', 'team-mention'] as const;

/** Kept as they are, without attributes. */
export const KEPT_TAG_NAMES = tagList('p b strong i em');

/** Structure that must keep its words apart; drawn as a plain block. */
export const BLOCK_TAG_NAMES = tagList(`
  div section article header footer main nav aside blockquote pre address figure figcaption
  h1 h2 h3 h4 h5 h6 ul ol li dl dt dd table thead tbody tfoot tr td th caption center hr
  details summary fieldset legend form
`);

/** Not text to read: dropped with everything inside. */
export const DROPPED_TAG_NAMES = tagList(`
  head title script style iframe frame frameset object embed applet noscript template svg math
  textarea select option img picture video audio canvas source track link meta base input map
  param button
`);
