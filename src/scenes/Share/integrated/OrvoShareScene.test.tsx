import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { showMessage } from 'react-native-flash-message';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { memberChannel } from '../../../../test/share/memberChannel';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import type { PostRecord } from '../../../../dev-server/feed/records';
import { feedData } from '../../../../dev-server/feed/store';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { useReferrer } from '@/app/referrer/ReferrerContext';
import { ReferrerWrapper } from '@/app/referrer/ReferrerWrapper';
import { lockedTextNote } from './LockedTextModal';
import { OrvoShareScene } from './OrvoShareScene';

type Opened = Awaited<ReturnType<typeof renderInStack>>;

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    goBack: mockGoBack,
  }),
}));

const post = {
  __typename: 'PostType',
  key: 'post-welcome',
  sharableOnChannels: [],
  firstComment: null,
  approver: null,
  content: [],
} as unknown as PostInFeedFragment;
const linkedIn = memberChannel('channel-anna-linkedin', 'LinkedIn');

async function open(hold: string[] = []) {
  const rendered = await renderInStack(<OrvoShareScene route={{ params: { post, channel: linkedIn } }} />, {
    hold,
  });
  await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
  return rendered;
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
const shares = (sent: { rootField: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.rootField === 'createIntegratedShare');

describe('the share screen', () => {
  beforeEach(() => {
    mockGoBack.mockClear();
    (showMessage as jest.Mock).mockClear();
  });

  it('asks the next time and variations for LinkedIn, then shares now once for two quick choices', async () => {
    const { sent, release } = await open(['createIntegratedShare']);
    expect(sent.find((op) => op.rootField === 'getNextAvailableShareDate')?.variables).toEqual({
      channelName: 'LinkedIn',
    });
    await fireEvent.press(shareButton());
    await settle();
    const now = screen.getByText('OR CLICK HERE TO SHARE NOW');
    // The second choice comes while the first share waits for its answer.
    await fireEvent.press(now);
    await fireEvent.press(now);
    release();
    await settle(50);
    const sentShares = shares(sent);
    expect(sentShares).toHaveLength(1);
    expect(sentShares[0]!.variables).toMatchObject({
      postKey: 'post-welcome',
      channelKey: 'channel-anna-linkedin',
      schedule: null,
      options: {},
      referrer: null,
    });
    expect('contentKey' in sentShares[0]!.variables).toBe(false);
    expect(noticesShown()).toContainEqual({ message: 'Your post has been shared!', isError: false });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('schedules at the suggested time, sent in UTC with milliseconds', async () => {
    const { sent } = await open();
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('SCHEDULE'));
    await settle(50);
    expect(shares(sent)[0]!.variables.schedule).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
    expect(noticesShown()).toContainEqual({ message: 'Your post has been scheduled!', isError: false });
  });

  it.each([
    ['a lost connection', (schema: Opened) => schema.failNext('createIntegratedShare')],
    [
      'an answer with errors',
      (schema: Opened) =>
        schema.answerNext('createIntegratedShare', {
          errors: [{ message: 'Unknown content for this post', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
    ],
    [
      'an answer without its share',
      (schema: Opened) =>
        schema.answerNext('createIntegratedShare', { data: { createIntegratedShare: null } }),
    ],
  ])('keeps the values after %s, and SHARE works again', async (_, fail) => {
    const opened = await open();
    fail(opened);
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    expect(noticesShown()).toEqual([{ message: 'Oops. Something went wrong', isError: true }]);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(shareButton()).toBeEnabled();
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    const [first, second] = shares(opened.sent);
    expect(second!.variables).toEqual(first!.variables);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3001, 0],
    [3000, 1],
  ])('shares a LinkedIn text of %i characters %i times: one past the limit is refused with a notice', async (length, sharesMade) => {
    const { sent } = await renderInStack(<OrvoShareScene route={{ params: { post, channel: linkedIn } }} />, {
      prepare: (state) => {
        const welcome = feedData(state).items.find((item) => item.key === post.key) as PostRecord;
        welcome.text = 'a'.repeat(length);
        welcome.annotations = [];
      },
    });
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    await fireEvent.press(shareButton());
    await settle();
    const now = screen.queryByText('OR CLICK HERE TO SHARE NOW');
    if (now) await fireEvent.press(now);
    await settle(50);
    expect(shares(sent)).toHaveLength(sharesMade);
    if (sharesMade === 0) {
      expect(now).toBeNull();
      expect(noticesShown()).toEqual([{ message: 'Text is too long', isError: true }]);
      expect(shareButton()).toBeEnabled();
    }
  });

  it('asks the next time and variations for LinkedIn whatever the channel, the text for the channel', async () => {
    const twitter = memberChannel('channel-anna-twitter', 'Twitter');
    const { sent } = await renderInStack(<OrvoShareScene route={{ params: { post, channel: twitter } }} />);
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    const asked = (field: string) => sent.filter((op) => op.rootField === field).map((op) => op.variables);
    expect(asked('getNextAvailableShareDate')).toEqual([{ channelName: 'LinkedIn' }]);
    expect(asked('post')).toEqual([expect.objectContaining({ key: 'post-welcome', channel: 'LinkedIn' })]);
    expect(asked('getShareTextForChannels')).toEqual([{ postKey: 'post-welcome' }]);
  });

  it.each([
    [29, 'newsletter-may'],
    [31, null],
  ])('sends a referrer registered %i minutes before the share as %p', async (minutes, expected) => {
    let clock = Date.parse('2027-01-05T08:00:00.000Z');
    function Registrar() {
      const { register } = useReferrer();
      useEffect(() => register('newsletter-may'), [register]);
      return null;
    }
    const { sent } = await renderInStack(
      <ReferrerWrapper now={() => clock}>
        <Registrar />
        <OrvoShareScene route={{ params: { post, channel: linkedIn } }} />
      </ReferrerWrapper>,
    );
    await screen.findByRole('button', { name: 'Share' }, { timeout: 3000 });
    // Read when the share is sent, not when the screen opened.
    clock += minutes * 60 * 1000;
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    expect(shares(sent)[0]!.variables.referrer).toBe(expected);
  });
});

describe('the locked text note', () => {
  const locked = 'Custom text can not be used for this post.';
  it.each([
    ['without an approver', null, locked],
    // The approver's name is not for members: the note names the role.
    [
      'with an approver',
      { name: 'Eva Approver' },
      `${locked} For more information contact account administrator.`,
    ],
  ])('reads %s', (_, approver, expected) => {
    expect(lockedTextNote({ approver })).toBe(expected);
  });
});
