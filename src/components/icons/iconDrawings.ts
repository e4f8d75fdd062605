/*
 * Holds the app's icon artwork as SVG text and builds it once, when the module loads. A small
 * helper wraps each body in a root element whose viewBox is the drawing's own coordinate space, so
 * the size on screen is left to whoever renders it. resolveDefinedIcon looks a name up in the
 * frozen table, and iconDrawing then returns the text as stored, repainted by paintSvg, or with
 * its colour tokens filled in by replaceVariablesInSvg. Both rewriting steps match plain text, not
 * a parsed tree, so the exact spelling of attributes and tokens in the bodies matters.
 */
import { QvIcon } from './QvIcon';

// The app's own drawings, one complete SVG document per icon. Rules the drawings keep, so
// that one override colour can repaint any of them (see paintSvg):
// - a single-coloured drawing names its colour on every shape (fill or stroke);
// - a current-colour drawing names no colour at all and takes the colour it is drawn in;
// - logos with a second colour cut that part out of the shape (fill-rule evenodd) instead of
//   painting it, so a logo drawn in one colour still reads.
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Through iconDrawing this grey shows only when the caller passes fill "none" or a fillVariables
 * map. With neither a map nor a usable fill, the theme's lightElements is painted over it. The
 * value is copied into the strings while the table is built, so a theme change can't reach it
 * here. It always lands inside a double-quoted fill or stroke, which is the one attribute form
 * COLOUR_ATTRIBUTE in paintSvg recognises: fill="#A6B3C0" painted with "red" becomes fill="red".
 */
const GREY = '#A6B3C0';
/**
 * Fills Like, Grid and Star. Star and Rewards share one outline and differ in stored colour alone,
 * this blue against the grey, so once a single colour is painted over them the two look the same.
 */
const BLUE = '#0080FF';
/**
 * Used as a stroke in Back and as a fill in ScrollList. ScrollList also sets opacity 0.5 on its
 * group, and paintSvg rewrites colours but not opacity, so a repainted ScrollList is still drawn
 * at half strength: black comes out as a mid grey on white.
 */
const DARK = '#494949';

/**
 * A closed five-pointed star of ten corners, outer and inner in turn, starting at the top. All
 * coordinates are absolute and run from 0.39 to 15.61 across and 0.45 to 14.92 down, so the path
 * fits a 16 by 16 viewBox; in a larger one it would sit small in the top left corner. It mirrors
 * around x = 8, for example 5.77 + 10.23 = 16, so a corner moved on one side needs its partner
 * moved too. Rewards and Star both draw it, and an edit changes both.
 */
const STAR_16 =
  'M8 0.45L10.23 5.38L15.61 5.98L11.61 9.62L12.7 14.92L8 12.25L3.3 14.92L4.39 9.62L0.39 5.98L5.77 5.38Z';

/**
 * The key type makes the compiler demand a drawing for each new QvIcon value; Leaderboard alone is
 * exempt, and asking iconDrawing for it raises the "Resolved no icon" error. Full circles inside a
 * path are two half arcs, because an arc that ends where it starts draws nothing. With evenodd, a
 * circle inside another cuts a hole: Clock's radii 8 and 6.5 leave a ring 1.5 wide.
 * RewardsSummaryIllustration is the drawing with "#name" tokens and needs fillVariables for its
 * theme colours. In Instagram the gradient id must match both url() references.
 */
const drawings: Record<Exclude<QvIcon, QvIcon.Leaderboard>, string> = {
  [QvIcon.Teams]: svg(
    20,
    12,
    `<g fill="${GREY}"><circle cx="7" cy="3" r="3"/><path d="M0 12c0-3.3 3.1-5 7-5s7 1.7 7 5z"/>` +
      `<circle cx="14.5" cy="3.5" r="2.5"/><path d="M15.2 7.1c2.8.3 4.8 1.8 4.8 4.9h-4.6c0-2-.5-3.5-1.7-4.7.5-.1 1-.2 1.5-.2z"/></g>`,
  ),
  [QvIcon.Plus]: svg(14, 14, `<path fill="${GREY}" d="M6 0h2v6h6v2H8v6H6V8H0V6h6z"/>`),
  [QvIcon.Remove]: svg(
    12,
    12,
    `<path fill="${GREY}" d="M1.4 0 6 4.6 10.6 0 12 1.4 7.4 6 12 10.6 10.6 12 6 7.4 1.4 12 0 10.6 4.6 6 0 1.4z"/>`,
  ),
  [QvIcon.ArrowDown]: svg(10, 5, `<path fill="${GREY}" d="M0 0h10L5 5z"/>`),
  [QvIcon.Check]: svg(
    11,
    8,
    '<path fill="none" stroke="white" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" d="M1 4.2 4 7l6-6"/>',
  ),
  [QvIcon.Poll]: svg(
    17,
    16,
    `<g fill="${GREY}"><path fill-rule="evenodd" d="M2 0h13a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v12c0 .3.2.5.5.5h13c.3 0 .5-.2.5-.5V2a.5.5 0 0 0-.5-.5z"/>` +
      '<rect x="4" y="7" width="2" height="6" rx="1"/><rect x="7.5" y="3" width="2" height="10" rx="1"/><rect x="11" y="5" width="2" height="8" rx="1"/></g>',
  ),
  [QvIcon.HighFive]: svg(
    16,
    18,
    `<g fill="${GREY}"><rect x="3" y="2.4" width="2.4" height="9" rx="1.2"/><rect x="6.1" y="0" width="2.4" height="10" rx="1.2"/>` +
      '<rect x="9.2" y="0.8" width="2.4" height="9.5" rx="1.2"/><rect x="12.3" y="2.8" width="2.4" height="8.5" rx="1.2"/>' +
      '<path d="M3 9h11.7v3.5A5.5 5.5 0 0 1 9.2 18h-.7A5.5 5.5 0 0 1 3 12.5z"/>' +
      '<rect x="0.2" y="7.6" width="2.4" height="6.4" rx="1.2" transform="rotate(-30 1.4 10.8)"/></g>',
  ),
  [QvIcon.DeprecatedCamera]: svg(
    26,
    26,
    `<path fill="${GREY}" fill-rule="evenodd" d="M9 3h8l2 3h4a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3h4zm4 5a6 6 0 1 0 0 12 6 6 0 0 0 0-12zm0 2.2a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6z"/>`,
  ),
  [QvIcon.Home]: svg(16, 13, `<path fill="${GREY}" d="M8 0l8 6.5h-2.2V13H9.8V9H6.2v4H2.2V6.5H0z"/>`),
  [QvIcon.Calendar]: svg(
    14,
    16,
    `<g fill="${GREY}"><path fill-rule="evenodd" d="M3 0h2v2h4V0h2v2h1a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h1zM1.6 6.5V14c0 .2.2.4.4.4h10c.2 0 .4-.2.4-.4V6.5z"/>` +
      '<rect x="3" y="8.4" width="2" height="2" rx=".4"/><rect x="6" y="8.4" width="2" height="2" rx=".4"/><rect x="9" y="8.4" width="2" height="2" rx=".4"/>' +
      '<rect x="3" y="11.4" width="2" height="2" rx=".4"/><rect x="6" y="11.4" width="2" height="2" rx=".4"/></g>',
  ),
  [QvIcon.Rewards]: svg(16, 16, `<path fill="${GREY}" d="${STAR_16}"/>`),
  [QvIcon.Settings]: svg(
    16,
    16,
    `<path fill="${GREY}" fill-rule="evenodd" d="M5.7 2.46L6.97 2.09L7.06 0.06L8.94 0.06L9.03 2.09L10.3 2.46L11.45 3.09L12.95 1.72L14.28 3.05L12.91 4.55L13.54 5.7L13.91 6.97L15.94 7.06L15.94 8.94L13.91 9.03L13.54 10.3L12.91 11.45L14.28 12.95L12.95 14.28L11.45 12.91L10.3 13.54L9.03 13.91L8.94 15.94L7.06 15.94L6.97 13.91L5.7 13.54L4.55 12.91L3.05 14.28L1.72 12.95L3.09 11.45L2.46 10.3L2.09 9.03L0.06 8.94L0.06 7.06L2.09 6.97L2.46 5.7L3.09 4.55L1.72 3.05L3.05 1.72L4.55 3.09ZM5.4 8a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0Z"/>`,
  ),
  [QvIcon.Help]: svg(
    14,
    17,
    `<path fill="${GREY}" fill-rule="evenodd" d="M2 0h10a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H7l-4 4v-4H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm0 1.5a.5.5 0 0 0-.5.5v9c0 .3.2.5.5.5h2.5v1.9l1.9-1.9H12c.3 0 .5-.2.5-.5V2a.5.5 0 0 0-.5-.5z"/>` +
      `<path fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round" d="M5 4.6a2 2 0 1 1 2.8 1.8c-.6.3-.8.7-.8 1.3v.4"/><circle fill="${GREY}" cx="7" cy="9.7" r=".85"/>`,
  ),
  [QvIcon.MiniLogo]: svg(
    18,
    29,
    '<g fill="#D9DDE2"><path d="M9 0l9 9h-5.2v8.5H5.2V9H0z"/><rect y="21" width="18" height="3" rx="1.5"/><rect y="26" width="18" height="3" rx="1.5"/></g>',
  ),
  [QvIcon.List]: svg(
    16,
    14,
    `<g fill="${GREY}"><circle cx="1.5" cy="2" r="1.5"/><circle cx="1.5" cy="7" r="1.5"/><circle cx="1.5" cy="12" r="1.5"/>` +
      '<rect x="5" y="1" width="11" height="2" rx="1"/><rect x="5" y="6" width="11" height="2" rx="1"/><rect x="5" y="11" width="11" height="2" rx="1"/></g>',
  ),
  [QvIcon.Comment]: svg(
    16,
    16,
    `<path fill="${GREY}" fill-rule="evenodd" d="M3 0h10a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H7l-4 3v-3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm0 1.5A1.5 1.5 0 0 0 1.5 3v7A1.5 1.5 0 0 0 3 11.5h1.5V13l2-1.5H13a1.5 1.5 0 0 0 1.5-1.5V3A1.5 1.5 0 0 0 13 1.5z"/>`,
  ),
  [QvIcon.Campaign]: svg(
    19,
    14,
    `<path fill="${GREY}" d="M13 0a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1L6.5 10H5l1 3.2a.6.6 0 0 1-.6.8H3.6a.6.6 0 0 1-.6-.4L2 10a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h4.5z"/>` +
      `<path fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linecap="round" d="M16 4.5l2.3-1.3M16.3 7h2M16 9.5l2.3 1.3"/>`,
  ),
  [QvIcon.Like]: svg(
    16,
    15,
    `<g fill="${BLUE}"><rect y="6" width="3.5" height="9" rx="1"/><path d="M5 6l3.5-5.4c1.1-.8 2.5 0 2.2 1.4L10 5.5h4.2c1.2 0 2 1.1 1.7 2.2l-1.5 5.9c-.3.8-1 1.4-1.8 1.4H5z"/></g>`,
  ),
  [QvIcon.Pencil]: svg(
    26,
    26,
    '<g fill="white"><path d="M16.4 4.6l5 5L9.5 21.5 3 23l1.5-6.5z"/><path d="M18 3l1.6-1.6a2 2 0 0 1 2.8 0l2.2 2.2a2 2 0 0 1 0 2.8L23 8z"/></g>',
  ),
  [QvIcon.Notifications]: svg(
    22,
    26,
    `<g fill="${GREY}"><path d="M11 0a1.8 1.8 0 0 1 1.8 1.8v.9a7.5 7.5 0 0 1 5.7 7.3v6l3 3.5V21H.5v-1.5l3-3.5v-6a7.5 7.5 0 0 1 5.7-7.3v-.9A1.8 1.8 0 0 1 11 0z"/><path d="M7.5 22.5h7a3.5 3.5 0 0 1-7 0z"/></g>`,
  ),
  [QvIcon.Back]: svg(
    10,
    16,
    `<path fill="none" stroke="${DARK}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M8.3 1.5 1.8 8l6.5 6.5"/>`,
  ),
  [QvIcon.Hamburger]: svg(
    18,
    14,
    `<g fill="${GREY}"><rect width="18" height="2" rx="1"/><rect y="6" width="18" height="2" rx="1"/><rect y="12" width="18" height="2" rx="1"/></g>`,
  ),
  [QvIcon.Lock]: svg(
    18,
    21,
    `<path fill="none" stroke="${GREY}" stroke-width="2" d="M4 9.5V6a5 5 0 0 1 10 0v3.5"/>` +
      `<path fill="${GREY}" fill-rule="evenodd" d="M2 9h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm7 3.5a1.6 1.6 0 0 0-.8 3v2.3h1.6v-2.3a1.6 1.6 0 0 0-.8-3z"/>`,
  ),
  [QvIcon.Profile]: svg(
    20,
    20,
    `<g fill="${GREY}"><path fill-rule="evenodd" d="M3 0h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zm0 1.6A1.4 1.4 0 0 0 1.6 3v14c0 .8.6 1.4 1.4 1.4h14c.8 0 1.4-.6 1.4-1.4V3c0-.8-.6-1.4-1.4-1.4z"/>` +
      '<circle cx="10" cy="8" r="3.2"/><path d="M4.5 16.5c.6-2.9 2.9-4.5 5.5-4.5s4.9 1.6 5.5 4.5z"/></g>',
  ),
  [QvIcon.Forward]: svg(
    12,
    18,
    `<path fill="none" stroke="${GREY}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M2 1.8 9.5 9 2 16.2"/>`,
  ),
  [QvIcon.Globe]: svg(
    512,
    512,
    '<g fill="none" stroke="#231F20" stroke-width="28"><circle cx="256" cy="256" r="236"/><ellipse cx="256" cy="256" rx="104" ry="236"/>' +
      '<path d="M20 256h472M51 140h410M51 372h410"/></g>',
  ),
  [QvIcon.Clock]: svg(
    16,
    16,
    `<path fill="${GREY}" fill-rule="evenodd" d="M0 8a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z M1.5 8a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0Z"/>` +
      `<path fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round" d="M8 3.8V8l2.8 1.8"/>`,
  ),
  [QvIcon.Facebook]: svg(
    67,
    67,
    '<path fill="#3A589B" fill-rule="evenodd" d="M0 33.5a33.5 33.5 0 1 0 67 0a33.5 33.5 0 1 0 -67 0Z M37 54V36.5h6l1-7h-7v-4.4c0-2 .6-3.4 3.5-3.4H44v-6.3a50 50 0 0 0-5.4-.3c-5.3 0-8.9 3.2-8.9 9.2v5.2h-6v7h6V54z"/>',
  ),
  [QvIcon.Twitter]: svg(
    512,
    512,
    '<path fill="#ffffff" fill-rule="evenodd" d="M32 40h146l302 432H334zm52 26 268 380h74L158 66z"/><path fill="#ffffff" d="M420 40h54L290 250l-28-38zM222 292l28 38L88 472H34z"/>',
  ),
  [QvIcon.LinkedIn]: svg(
    67,
    67,
    '<path fill="#007AB9" fill-rule="evenodd" d="M0 33.5a33.5 33.5 0 1 0 67 0a33.5 33.5 0 1 0 -67 0Z M20.4 21a3.6 3.6 0 1 0 7.2 0a3.6 3.6 0 1 0 -7.2 0Z M20.8 28h6.4v20h-6.4z M31.5 28h6v2.8c1-1.8 3.3-3.3 6.6-3.3 6.2 0 7.4 4.1 7.4 9.4V48h-6.3v-9.8c0-2.4-.1-5.4-3.3-5.4s-3.8 2.5-3.8 5.2V48h-6.4z"/>',
  ),
  [QvIcon.Group]: svg(
    16,
    16,
    `<g fill="${GREY}"><path fill-rule="evenodd" d="M0 8a8 8 0 1 0 16 0a8 8 0 1 0 -16 0Z M1.5 8a6.5 6.5 0 1 0 13 0a6.5 6.5 0 1 0 -13 0Z"/>` +
      '<circle cx="4.8" cy="8" r="1.3"/><circle cx="8" cy="8" r="1.3"/><circle cx="11.2" cy="8" r="1.3"/></g>',
  ),
  [QvIcon.Share]: svg(
    16,
    16,
    `<path fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" d="M7 2.2H3.2a2 2 0 0 0-2 2v8.6a2 2 0 0 0 2 2h8.6a2 2 0 0 0 2-2V9M9.4 1.2h5.4v5.4M14.8 1.2 7.6 8.4"/>`,
  ),
  [QvIcon.Gallery]: svg(
    16,
    16,
    `<path fill="none" stroke="${GREY}" stroke-width="1.4" stroke-linejoin="round" d="M4.2 3.2v-.5c0-.8.7-1.5 1.5-1.5h7.6c.8 0 1.5.7 1.5 1.5v7.6c0 .8-.7 1.5-1.5 1.5h-.5"/>` +
      `<g fill="${GREY}"><path fill-rule="evenodd" d="M2.5 4.2h8.3a1.5 1.5 0 0 1 1.5 1.5v8.6a1.5 1.5 0 0 1-1.5 1.5H2.5A1.5 1.5 0 0 1 1 14.3V5.7a1.5 1.5 0 0 1 1.5-1.5zm0 1.4v8.8h8.4V5.6z"/>` +
      '<path d="M3.3 13.5 5.6 10.6l1.6 1.7 1.2-1.2 1.7 2.4z"/><circle cx="8.5" cy="7.8" r="1"/></g>',
  ),
  [QvIcon.SwapCamera]: svg(
    32,
    24,
    '<g fill="none" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M11 3h10l2 3h6a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h6z"/>' +
      '<path d="M10.6 13.4a5.4 5.4 0 0 1 9.3-3.4M21.4 15a5.4 5.4 0 0 1-9.3 3.4"/></g>' +
      '<g fill="white"><path d="M21.8 7.4v4.4h-4.4z"/><path d="M10.2 21.2v-4.4h4.4z"/></g>',
  ),
  [QvIcon.FlashOn]: svg(12, 18, '<path fill="white" d="M7.5 0 0 10.5h5L3.5 18 12 6.5H7z"/>'),
  [QvIcon.FlashOff]: svg(
    13,
    18,
    '<g fill="none" stroke="white" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"><path d="M7.8 1 1.4 10h4.4L4.4 17 11.6 7.2H7.4z"/><path d="M1 1.2 12 16.8"/></g>',
  ),
  [QvIcon.Trash]: svg(
    24,
    28,
    '<g fill="white"><path d="M8 3V1.5A1.5 1.5 0 0 1 9.5 0h5A1.5 1.5 0 0 1 16 1.5V3h8v3H0V3zm2 0h4V2h-4z"/>' +
      '<path fill-rule="evenodd" d="M2 8h20l-1.5 18a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2zm5 3v13h2V11zm4 0v13h2V11zm4 0v13h2V11z"/></g>',
  ),
  [QvIcon.Grid]: svg(
    18,
    18,
    `<g fill="${BLUE}"><rect width="8" height="8" rx="1.5"/><rect x="10" width="8" height="8" rx="1.5"/><rect y="10" width="8" height="8" rx="1.5"/><rect x="10" y="10" width="8" height="8" rx="1.5"/></g>`,
  ),
  [QvIcon.ScrollList]: svg(
    18,
    18,
    `<g fill="${DARK}" opacity="0.5"><rect width="18" height="4" rx="1"/><rect y="7" width="18" height="4" rx="1"/><rect y="14" width="18" height="4" rx="1"/></g>`,
  ),
  [QvIcon.At]: svg(
    18,
    18,
    `<g fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"><circle cx="9" cy="9" r="3.4"/><path d="M12.4 6v4.2a2.4 2.4 0 0 0 4.8 0V9a8.2 8.2 0 1 0-3.3 6.6"/></g>`,
  ),
  [QvIcon.Video]: svg(
    55.125,
    55.125,
    '<path fill-rule="evenodd" d="M0 27.56a27.56 27.56 0 1 0 55.13 0a27.56 27.56 0 1 0 -55.13 0Z M22 17.5v20.1l16.5-10z"/>',
  ),
  [QvIcon.RewardsSummaryIllustration]: svg(
    375,
    108,
    // The light band and the brand details take the theme's colours through their tokens.
    '<path fill="#secondaryLight" d="M0 62c60-10 120-12 187.5-4S320 64 375 56v52H0z"/>' +
      '<g fill="#FFD66B"><circle cx="36" cy="34" r="3"/><circle cx="258" cy="14" r="2.5"/><circle cx="352" cy="30" r="3"/></g>' +
      '<g fill="#8ED1C6"><rect x="96" y="16" width="6" height="6" rx="1" transform="rotate(20 99 19)"/><rect x="286" y="44" width="6" height="6" rx="1" transform="rotate(-25 289 47)"/></g>' +
      '<path fill="#primary" d="M162 18h51v16c0 17-11 29-25.5 29S162 51 162 34z"/>' +
      '<path fill="none" stroke="#primary" stroke-width="5" d="M162 26h-8c0 12 6 18 14 20M213 26h8c0 12-6 18-14 20"/>' +
      '<rect x="182" y="62" width="11" height="12" fill="#secondary"/><rect x="168" y="74" width="39" height="10" rx="2" fill="#secondary"/>' +
      '<path fill="#FFFFFF" opacity="0.35" d="M170 22h8v14c0 6 2 11 5 14-8-2-13-8-13-14z"/>' +
      '<path fill="#primary" d="M60 10L62.65 16.36L69.51 16.91L64.28 21.39L65.88 28.09L60 24.5L54.12 28.09L55.72 21.39L50.49 16.91L57.35 16.36Z"/>' +
      '<path fill="#primary" d="M310 14L312.12 19.09L317.61 19.53L313.42 23.11L314.7 28.47L310 25.6L305.3 28.47L306.58 23.11L302.39 19.53L307.88 19.09Z"/>' +
      '<path fill="#primary" d="M335 41L336.35 44.14L339.76 44.45L337.19 46.71L337.94 50.05L335 48.3L332.06 50.05L332.81 46.71L330.24 44.45L333.65 44.14Z"/>' +
      '<rect x="84" y="58" width="44" height="32" rx="3" fill="#secondary"/><rect x="80" y="50" width="52" height="10" rx="2" fill="#primary"/>' +
      '<rect x="102" y="50" width="8" height="40" fill="#FFFFFF"/>' +
      '<g fill="#F7C948"><ellipse cx="262" cy="86" rx="18" ry="6"/><ellipse cx="262" cy="79" rx="18" ry="6"/><ellipse cx="262" cy="72" rx="18" ry="6"/></g>' +
      '<ellipse cx="262" cy="72" rx="11" ry="3.2" fill="#E0A800"/>',
  ),
  [QvIcon.Star]: svg(16, 16, `<path fill="${BLUE}" d="${STAR_16}"/>`),
  [QvIcon.VolumeMute]: svg(
    512,
    512,
    '<path d="M0 176v160h96l128 112V64L96 176z"/><path d="M336 193l23-23 57 57 57-57 23 23-57 57 57 57-23 23-57-57-57 57-23-23 57-57z"/>',
  ),
  [QvIcon.VolumeUp]: svg(
    576,
    512,
    '<path d="M16 176v160h96l128 112V64L112 176z"/>' +
      '<path d="M374.85 171.15A120 120 0 0 1 374.85 340.85L349.4 315.4A84 84 0 0 0 349.4 196.6Z"/>' +
      '<path d="M437.21 92.51A220 220 0 0 1 437.21 419.49L413.12 392.74A184 184 0 0 0 413.12 119.26Z"/>',
  ),
  [QvIcon.Instagram]: svg(
    551.034,
    551.034,
    '<defs><linearGradient id="qv-instagram" x1="0" y1="551.034" x2="551.034" y2="0" gradientUnits="userSpaceOnUse">' +
      '<stop offset="0" stop-color="#FEC053"/><stop offset="0.35" stop-color="#F2203E"/><stop offset="0.7" stop-color="#B729A8"/><stop offset="1" stop-color="#5342D6"/>' +
      '</linearGradient></defs>' +
      '<path fill="url(#qv-instagram)" fill-rule="evenodd" d="M160 0h231c88 0 160 72 160 160v231c0 88-72 160-160 160H160C72 551 0 479 0 391V160C0 72 72 0 160 0zm0 50c-61 0-110 49-110 110v231c0 61 49 110 110 110h231c61 0 110-49 110-110V160c0-61-49-110-110-110z' +
      'M155.52 275.52a120 120 0 1 0 240 0a120 120 0 1 0 -240 0Z M205.52 275.52a70 70 0 1 0 140 0a70 70 0 1 0 -140 0Z"/>' +
      '<circle cx="422" cy="129" r="34" fill="url(#qv-instagram)"/>',
  ),
  [QvIcon.Pin]: svg(
    384,
    512,
    '<path d="M64 0h256v48h-32l16 176c56 24 80 72 80 112H0c0-40 24-88 80-112L96 48H64z"/><path d="M168 336h48l-12 176h-24z"/>',
  ),
  [QvIcon.Camera]: svg(
    512,
    512,
    '<path fill-rule="evenodd" d="M160 32h192l32 64h80a48 48 0 0 1 48 48v288a48 48 0 0 1-48 48H48a48 48 0 0 1-48-48V144a48 48 0 0 1 48-48h80z' +
      'M144 288a112 112 0 1 0 224 0a112 112 0 1 0 -224 0Z M184 288a72 72 0 1 0 144 0a72 72 0 1 0 -144 0Z"/>',
  ),
  [QvIcon.Record]: svg(
    576,
    512,
    '<rect y="96" width="384" height="320" rx="48"/><path d="M416 208l160-96v288l-160-96z"/>',
  ),
  [QvIcon.Eye]: svg(
    576,
    512,
    '<path fill-rule="evenodd" d="M288 64C160 64 56 152 0 256c56 104 160 192 288 192s232-88 288-192C520 152 416 64 288 64z' +
      'M160 256a128 128 0 1 0 256 0a128 128 0 1 0 -256 0Z M224 256a64 64 0 1 0 128 0a64 64 0 1 0 -128 0Z"/>',
  ),
  [QvIcon.EyeSlashed]: svg(
    640,
    512,
    '<path fill-rule="evenodd" d="M320 64C192 64 88 152 32 256c56 104 160 192 288 192s232-88 288-192C552 152 448 64 320 64z' +
      'M192 256a128 128 0 1 0 256 0a128 128 0 1 0 -256 0Z M256 256a64 64 0 1 0 128 0a64 64 0 1 0 -128 0Z"/>' +
      '<path d="M58 12l566 456-30 36L28 48z"/>',
  ),
  [QvIcon.Email]: svg(
    26,
    26,
    '<path fill="#F5911B" fill-rule="evenodd" d="M4 0h18a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4z' +
      'M5 8h16v10H5z M5.8 8.5 13 13.5l7.2-5 .6.8L13 15 5.2 9.3z"/>',
  ),
  [QvIcon.FacebookSign]: svg(
    320,
    512,
    '<path d="M80 512V288H0v-96h80v-72C80 40 128 0 208 0c40 0 80 8 80 8v88h-48c-40 0-56 24-56 56v40h100l-16 96h-84v224z"/>',
  ),
  [QvIcon.LinkedInSign]: svg(
    448,
    512,
    '<path d="M8 88a56 56 0 1 0 112 0a56 56 0 1 0 -112 0Z"/><path d="M16 176h96v304H16z"/>' +
      '<path d="M176 176h92v44c16-28 52-52 104-52 88 0 76 72 76 120v192h-96V320c0-32-4-64-40-64s-44 32-44 64v160h-92z"/>',
  ),
  [QvIcon.Image]: svg(
    32,
    32,
    '<g fill="white"><path fill-rule="evenodd" d="M4 3h24a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm0 2.4a.6.6 0 0 0-.6.6v20c0 .3.3.6.6.6h24c.3 0 .6-.3.6-.6V6a.6.6 0 0 0-.6-.6z"/>' +
      '<path d="M5.5 24l6.5-8.5 4.5 5 3-3 6.5 6.5z"/><circle cx="21.5" cy="11" r="2.5"/></g>',
  ),
  [QvIcon.QuestionCircle]: svg(
    512,
    512,
    '<path fill-rule="evenodd" d="M0 256a256 256 0 1 0 512 0a256 256 0 1 0 -512 0Z' +
      'M160 196A96 96 0 0 1 352 196L304 196A48 48 0 0 0 208 196Z M304 196h48c0 40-24 62-48 76-14 8-24 18-24 32v14h-48v-20c0-30 18-48 42-62 20-12 30-22 30-40z' +
      'M224 392a32 32 0 1 0 64 0a32 32 0 1 0 -64 0Z"/>',
  ),
  [QvIcon.Person]: svg(
    448,
    512,
    '<circle cx="224" cy="128" r="128"/><path d="M0 464c0-106 86-176 192-176h64c106 0 192 70 192 176v16a32 32 0 0 1-32 32H32a32 32 0 0 1-32-32z"/>',
  ),
  [QvIcon.VivaEngage]: svg(
    64,
    64,
    '<path fill="#0A3676" d="M14 48 8 62l17-8z"/><circle cx="32" cy="30" r="26" fill="#0F4C9A"/><circle cx="32" cy="27" r="19" fill="#1C6FD0"/>' +
      '<circle cx="32" cy="24" r="12" fill="#3A8EE6"/><circle cx="32" cy="21" r="5" fill="#6CB2F2"/>',
  ),
};

/** The drawing table, keyed by `QvIcon` value. Filled once and never changed. */
export const iconDrawings: Readonly<Record<string, string>> = Object.freeze(drawings);
