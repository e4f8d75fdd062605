/*
 * Checks which channels offeredChannels lets through, and in which order, for combinations of post
 * content, post channel list, switches, installed apps and the X setting. A last test fixes the
 * angles at which itemAngle spreads the menu items.
 */
import { itemAngle } from '@/components/actionButton/itemAngle';
import { offeredChannels, type OfferInputs } from './offeredChannels';
import { malformed } from '../../../test/malformed';

const image = { __typename: 'ImageContentType' };
const url = { __typename: 'UrlContentType' };
const gallery = { __typename: 'GalleryReferenceContentType' };
/**
 * The three app names that rows can require; with all of them installed, a missing row must have
 * another cause.
 */
const ALL_APPS = ['WhatsApp', 'Messenger', 'Instagram'];

/**
 * Fills in a neutral base of an empty post, no switches and no apps, so each case states only what
 * it changes. Rows are reduced to channel names.
 */
const offered = (inputs: Partial<OfferInputs>) =>
  offeredChannels({ post: {}, switches: [], installedApps: [], twitterIntegrated: false, ...inputs }).map(
    (row) => row.channel,
  );

describe('the channels offered for a post', () => {
  // Each case gives a title, the changed inputs and the full expected list. In the case with
  // Myspace, the post allows Xing and Facebook, the switch removes Facebook, and Myspace has no
  // row to offer, which leaves Xing plus Copy and Email.
  it.each<[string, Partial<OfferInputs>, string[]]>([
    [
      'every channel, all apps installed, a post with an image',
      { post: { content: [image] }, installedApps: ALL_APPS },
      [
        'Instagram',
        'Xing',
        'Facebook',
        'Twitter',
        'LinkedIn',
        'VivaEngage',
        'Copy',
        'Email',
        'WhatsApp',
        'Messenger',
        'Other',
      ],
    ],
    [
      'a gallery with LinkedIn and Viva Engage switched on and X through apps',
      {
        post: { content: [gallery, image] },
        installedApps: ALL_APPS,
        switches: [
          { key: 'LinkedIn', enabled: true },
          { key: 'VivaEngage', enabled: true },
        ],
      },
      ['LinkedIn', 'VivaEngage'],
    ],
    [
      'a gallery with X through the server',
      { post: { content: [gallery] }, twitterIntegrated: true },
      ['Twitter', 'LinkedIn', 'VivaEngage'],
    ],
    [
      'a post for LinkedIn alone keeps Copy, Email and More',
      { post: { sharableOnChannels: ['LinkedIn'] }, installedApps: ALL_APPS },
      ['LinkedIn', 'Copy', 'Email', 'Other'],
    ],
    [
      'Instagram installed but no image',
      { post: { content: [url] }, installedApps: ['Instagram'] },
      ['Xing', 'Facebook', 'Twitter', 'LinkedIn', 'VivaEngage', 'Copy', 'Email', 'Other'],
    ],
    [
      'switched off channels and an unknown channel on the post',
      {
        post: { sharableOnChannels: ['Xing', 'Myspace', 'Facebook'] },
        switches: [
          { key: 'Facebook', enabled: false },
          { key: 'Other', enabled: false },
          { key: 'Myspace', enabled: true },
        ],
      },
      ['Xing', 'Copy', 'Email'],
    ],
    [
      'a post whose lists are missing or not lists',
      { post: { content: null, sharableOnChannels: malformed('LinkedIn') }, installedApps: ['WhatsApp'] },
      ['Xing', 'Facebook', 'Twitter', 'LinkedIn', 'VivaEngage', 'Copy', 'Email', 'WhatsApp', 'Other'],
    ],
  ])('%s', (_name, inputs, expected) => {
    // Compares whole arrays, so a change of menu order fails here just as a missing channel does.
    expect(offered(inputs)).toEqual(expected);
  });

  it('places the items on a half circle from straight below to straight above', () => {
    // A single item has no gap to divide the half circle by, so it is pinned to the starting
    // angle.
    expect(itemAngle(0, 1)).toBe(90);
    // Eleven items, as in the full menu, leave ten gaps over 180 degrees, hence steps of 18 from
    // 90 to 270.
    expect(Array.from({ length: 11 }, (_, index) => itemAngle(index, 11))).toEqual([
      90, 108, 126, 144, 162, 180, 198, 216, 234, 252, 270,
    ]);
  });
});
