/*
 * Covers the member profile from its small text and link helpers up to the whole screen. The
 * helper tests call socialButtons, activityHeadline, clicksLine and sharedContent directly with
 * hand-built fragments. The screen tests start the app area on the leaderboards, navigate to a
 * profile and work against seeded server state, which a case can change through "prepare" before
 * the profile is opened. Each step that starts a request or a navigation is followed by settle, so
 * that the assertions see the finished screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { feedData } from '../../../dev-server/feed/store';
import { DEMO_ACCOUNTS, member } from '../../../dev-server/seed';
import { renderArea, type AreaHarnessOptions } from '../../../test/areaHarness';
import { settle } from '../../../test/renderWithProviders';
import { FeedItemGQL } from '@/graphql/queries/FeedItemGQL';
import { translator } from '@/i18n/translator';
import type { ChannelDetailsFragment } from '@/graphql/fragments/channelDetailsFragment';
import type { DeliveryShareFragment } from '@/graphql/fragments/deliveryShareFragment';
import type { PostContentItem } from '@/graphql/fragments/postParts';
import { fixture } from '../../../test/fixture';
import { activityHeadline, clicksLine, sharedContent } from './activity/activityTexts';
import type { MemberProfileFragment } from './memberProfileFragment';
import { socialButtons } from './socialButtons';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('react-native-modal', () => require('../../../test/mocks/reactNativeModal'));

/**
 * Starts on the leaderboards so that closing the profile has a screen to go back to. The options
 * are spread last, so a case can override even the initial route.
 */
async function openProfile(key: string, options: Partial<AreaHarnessOptions> = {}) {
  const area = await renderArea({ initialRoute: { name: 'Leaderboards' }, ...options });
  await act(async () => area.navigation.navigate('MemberProfile', { key }));
  await settle(40);
  return area;
}

/**
 * A profile with a name and nothing else; a case passes just the fields it is about, and these
 * replace the empty ones.
 */
function profile(fields: Partial<MemberProfileFragment> = {}): MemberProfileFragment {
  return {
    __typename: 'MemberPublicProfileType',
    key: 'm',
    created: null,
    email: null,
    lastSeen: null,
    lastShareDate: null,
    avatarUrl: null,
    displayName: 'Anna Berg',
    title: null,
    bio: null,
    name: 'Anna',
    family: 'Berg',
    channels: [],
    social: null,
    metrics: null,
    ...fields,
  };
}

/**
 * The three handles start as null, so a case shows the button of the handle it sets and no other.
 */
const social = (fields: Record<string, string | null>) =>
  profile({
    social: {
      __typename: 'MemberSocialType',
      key: 's',
      instagramHandle: null,
      twitterHandle: null,
      facebookUrl: null,
      ...fields,
    },
  });
/**
 * Makes one LinkedIn channel per handle, in the order given; null makes a channel that exists but
 * has no handle. The order matters because the cases expect only the first channel to be used.
 */
const linkedIn = (...handles: (string | null)[]) =>
  profile({
    channels: handles.map((handle, index) =>
      fixture<ChannelDetailsFragment>({ key: `c${index}`, channel: 'LinkedIn', status: 'REAUTH', handle }),
    ),
  });

// The expected texts below are English, and the translator is shared by all the tests in this
// file.
beforeEach(() => {
  translator.locale = 'en';
});

describe('contact buttons', () => {
  it.each([
    ['no values: no buttons', profile(), []],
    ['an address, encoded', profile({ email: ' anna+x@demo.test ' }), ['mailto:anna%2Bx%40demo.test']],
    [
      'an Instagram handle, trimmed',
      social({ instagramHandle: '  anna.berg ' }),
      ['https://www.instagram.com/anna.berg'],
    ],
    [
      'an X handle with a blank inside, encoded',
      social({ twitterHandle: 'anna berg' }),
      ['https://x.com/anna%20berg'],
    ],
    [
      'handles that reach another path or page are refused',
      social({ instagramHandle: 'a/b', twitterHandle: 'x?y=1' }),
      [],
    ],
    ['a handle with a fragment is refused', social({ twitterHandle: 'a#b' }), []],
    [
      'a Facebook address over https, unchanged',
      social({ facebookUrl: 'https://facebook.com/Anna.B' }),
      ['https://facebook.com/Anna.B'],
    ],
    ['a Facebook address of another scheme is left out', social({ facebookUrl: 'javascript:alert(1)' }), []],
    ['the first LinkedIn channel', linkedIn('anna-berg', 'other'), ['https://www.linkedin.com/in/anna-berg']],
    ['a first LinkedIn channel without a handle: none', linkedIn(null, 'other'), []],
  ])('%s', (_case, shown, urls) => {
    // Comparing the whole list of addresses also fails when an unexpected button appears, not only
    // when one is missing or wrong.
    expect(socialButtons(shown).map((button) => button.url)).toEqual(urls);
  });
});

describe('activity texts', () => {
  // Its 1234 views differ from the post views used below, which shows whose number a clicks line
  // took. The empty links list also makes it the share without a link card.
  const socialShare = {
    __typename: 'SocialChannelShareType',
    key: 's',
    text: 'Out',
    views: 1234,
    channelName: 'LinkedIn',
    delivered: null,
    channel: { key: 'c', accountName: 'Anna Berg' },
    links: [],
  } as unknown as DeliveryShareFragment;
  // Has no channel, so the headline ends after the channel name, with no account in brackets.
  const appShare = {
    __typename: 'AppShareType',
    key: 'a',
    text: null,
    views: 1,
    channelName: 'WhatsApp',
    delivered: null,
  } as unknown as DeliveryShareFragment;

  it.each([
    ['LIKE', null, 'Anna liked this'],
    ['SHARE', socialShare, 'Anna shared this - LinkedIn (Anna Berg)'],
    ['SHARE', appShare, 'Anna shared this - WhatsApp'],
    ['FOLLOW', null, ''],
  ])('%s reads "%s"', (type, share, text) => {
    expect(activityHeadline(type as string, share as DeliveryShareFragment | null, 'Anna')).toBe(
      text as string,
    );
  });

  // With a share, the share's views are shown instead of the post's: 5 post views and 1234 share
  // views read "1,234 clicks". A post with 0 views has no line at all, even when its share has
  // some.
  it.each([
    [0, null, null],
    [1, null, '1 click'],
    [1234, null, '1,234 clicks'],
    [5, socialShare, '1,234 clicks'],
    [0, socialShare, null],
  ])('a post with %i views and share %j has the clicks line %s', (views, share, line) => {
    expect(clicksLine(views, share as DeliveryShareFragment | null)).toBe(line);
  });

  it("shows the share's link title and picture in the post's link card, the post's own without one", () => {
    const link = {
      __typename: 'UrlContentType' as const,
      key: 'u',
      url: 'https://x.test',
      preview: {
        title: 'Post',
        description: 'Own',
        image: 'https://x.test/own.png',
        imagePreview: null,
        imageFull: null,
      },
    };
    // The second item is not a link and has to come through unchanged, in its place.
    const content = fixture<PostContentItem[]>([link, { __typename: 'ImageContentType', key: 'i' }]);
    const withLink = {
      ...socialShare,
      links: [
        {
          key: 'l',
          preview: { title: 'Shared', description: 'Went out', image: 'https://x.test/shared.png' },
        },
      ],
    };
    // The share brings a single picture, and it fills all three picture fields, so no size falls
    // back to the post's own image. The address of the link stays the post's.
    expect(sharedContent(content, withLink)).toEqual([
      {
        ...link,
        preview: {
          title: 'Shared',
          description: 'Went out',
          image: 'https://x.test/shared.png',
          imagePreview: 'https://x.test/shared.png',
          imageFull: 'https://x.test/shared.png',
        },
      },
      content[1],
    ]);
    // Without a link in the share the very same array is returned, not an equal copy; toEqual
    // would not notice the difference.
    expect(sharedContent(content, socialShare)).toBe(content);
  });
});

describe('member profile', () => {
  const anna = DEMO_ACCOUNTS.anna.memberKey;

  it("shows the profile with figures, buttons and the member's activity of every kind", async () => {
    await openProfile(anna);
    expect(screen.getByRole('header', { name: 'Anna Berg' })).toBeTruthy();
    // Day first: this is 8 January 2024, the same date that reads 2024-01-08 in the viewer's
    // format case below.
    expect(screen.getByText('08/01/2024')).toBeTruthy();
    expect(screen.getByLabelText('17 SHARES')).toBeTruthy();
    expect(screen.getByLabelText('42 CLICKS')).toBeTruthy();
    // Counting the matches proves that each button is there exactly once; a missing one shows up
    // as 0 in the compared list instead of throwing.
    expect(
      ['email', 'instagram', 'x', 'linkedin'].map((kind) => screen.queryAllByTestId(`social-${kind}`).length),
    ).toEqual([1, 1, 1, 1]);
    // Stubbed so that the press is recorded and no address is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('social-x'));
    expect(open).toHaveBeenCalledWith('https://x.com/annaberg');
    expect(screen.getByText('Anna shared this - LinkedIn (Anna Berg)')).toBeTruthy();
    expect(screen.getByText('Anna shared this - WhatsApp')).toBeTruthy();
    // The poll she liked, whose choices take a vote here.
    expect(screen.getAllByText('Anna liked this')).toHaveLength(1);
    expect(screen.getByText('Sushi bar')).toBeTruthy();
    expect(screen.getByText('3 clicks')).toBeTruthy();
  });

  // Each row gives a change to the company's features, the viewer's date format and the date to
  // expect. A null format leaves the viewer as seeded, while an empty string clears the setting. A
  // null date marks the row that checks for missing figures instead.
  it.each([
    [
      'without the Brindor application no figures',
      (features: string[]) => features.filter((f) => f !== 'brindor'),
      null,
      null,
    ],
    ["the viewer's own date format", (features: string[]) => features, 'YYYY-MM-DD', '2024-01-08'],
    ['"DD/MM/YYYY" when the viewer has none', (features: string[]) => features, '', '08/01/2024'],
  ])('%s', async (_case, features, format, date) => {
    await openProfile(anna, {
      prepare: (state, viewer) => {
        const company = state.findCompany(viewer.companyKey)!;
        company.features = features(company.features);
        if (format !== null) viewer.dateFormat = format;
      },
    });
    if (date) expect(screen.getByText(date)).toBeTruthy();
    else expect(screen.queryByLabelText(/SHARES$/)).toBeNull();
  });

  // The first memberProfile request fails and the retry succeeds. Quinn has no activity, and the
  // counts of one catch a header that is drawn a second time in the list's empty view.
  it('offers to try again after a failed load, and draws the block once without activity', async () => {
    await openProfile('member-quiet', {
      prepare: (state, viewer) => {
        state.data.members.push(
          member({
            key: 'member-quiet',
            companyKey: viewer.companyKey,
            email: 'quiet@demo.test',
            name: 'Quinn',
            family: 'Quiet',
          }),
        );
      },
      failFirst: ['memberProfile'],
    });
    expect(screen.getByText('Oops. Something went wrong')).toBeTruthy();
    await fireEvent.press(screen.getByText(/^try again$/i));
    await settle(40);
    expect(screen.getAllByText('Quinn Quiet')).toHaveLength(1);
    expect(screen.getAllByText('Activity Feed')).toHaveLength(1);
  });

  // The last column drives the setup: true adds a disabled member to the viewer's company, false
  // adds an enabled one to another company, and null adds nobody. All three must look the same to
  // the viewer.
  it.each([
    ['a disabled member', 'member-gone', true],
    ['a member of another company', 'member-elsewhere', false],
    ['no member of that key', 'member-missing', null],
  ])('%s: "Sorry, nothing found" and a close button', async (_case, key, disabled) => {
    const area = await openProfile(key, {
      prepare: (state, viewer) => {
        if (disabled === null) return;
        const companyKey = disabled ? viewer.companyKey : 'company-elsewhere';
        state.data.members.push(
          member({ key, companyKey, email: `${key}@demo.test`, name: 'Gone', family: 'Away', disabled }),
        );
      },
    });
    expect(screen.getByText('Sorry, nothing found')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('member-profile-close'));
    await settle(40);
    expect(area.currentRoute()?.name).toBe('Leaderboards');
  });

  it("opens an author's profile on top of this one; closing it returns here", async () => {
    const ben = DEMO_ACCOUNTS.ben.memberKey;
    const area = await openProfile(ben, {
      // Ben likes Anna's poll, so her name heads an entry of his activity.
      prepare: (state) => {
        const poll = feedData(state).items.find((item) => item.__typename === 'PollType');
        // The "in" check narrows the item to a type that has likes. Without a poll in the seed
        // nothing is added.
        if (poll && 'likes' in poll)
          poll.likes.push({ key: 'like-poll-ben', memberKey: ben, created: '2025-01-01T09:00:00.000Z' });
      },
    });
    // The member keys of the open profiles, from the bottom of the stack to the top.
    const profiles = () =>
      area.navigation
        .getRootState()
        ?.routes.filter((route) => route.name === 'MemberProfile')
        .map((route) => (route.params as { key: string }).key);
    // Ben's activity names Anna more than once (what he liked of hers); any of them opens her profile.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Anna Berg' })[0]!);
    await settle(40);
    expect(profiles()).toEqual([ben, anna]);
    // The lower profile stays mounted beneath the new one, so there are several close buttons; the
    // last belongs to the profile on top.
    await fireEvent.press(screen.getAllByTestId('member-profile-close').at(-1)!);
    await settle(40);
    expect(profiles()).toEqual([ben]);
    expect(screen.getByRole('header', { name: 'Ben Okafor' })).toBeTruthy();
  });

  it('caches the tapped item and opens its details with the profile closed', async () => {
    const area = await openProfile(anna);
    await fireEvent.press(screen.getAllByTestId('activity-item')[0]!);
    await settle(40);
    expect(area.currentRoute()?.name).toBe('FeedItem');
    const urn = (area.currentRoute()?.params as { urn: string }).urn;
    // readQuery looks only in the cache and sends no request, so a match proves that the item is
    // stored under its urn for the details screen.
    expect(area.client.readQuery({ query: FeedItemGQL, variables: { urn } })?.feedItem).toMatchObject({
      urn,
    });
    // The details open inside Main. A root stack of Main alone shows that the profile was removed,
    // not just covered.
    expect(area.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('an entry without an item shows its line and opens nothing', async () => {
    const area = await openProfile(anna);
    // Replaces the activity with a single like whose share and node are both null, as for an item
    // that can no longer be shown. The profile's own fields are left out; the name in the line
    // comes from the profile loaded before.
    const answer = {
      data: {
        memberProfile: {
          __typename: 'MemberPublicProfileType',
          key: anna,
          activity: {
            __typename: 'MemberActivityPageType',
            count: 1,
            results: [
              { __typename: 'MemberActivityType', key: 'gone', type: 'LIKE', share: null, node: null },
            ],
          },
        },
      },
    };
    area.answerNext('memberProfile', answer);
    // Calls the list's refresh handler directly in place of a pull gesture; this request receives
    // the answer queued above.
    await act(async () => screen.getByTestId('member-activity').props.refreshControl.props.onRefresh());
    await settle(40);
    await fireEvent.press(screen.getByText('Anna liked this'));
    await settle(20);
    // The press must leave the profile on top, as there is no item to open.
    expect(area.currentRoute()?.name).toBe('MemberProfile');
  });
});
