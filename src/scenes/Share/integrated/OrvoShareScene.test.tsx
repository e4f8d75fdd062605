import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { memberChannel } from '../../../../test/share/memberChannel';
import { noticesShown } from '../../../../test/notices';
import { settle } from '../../../../test/renderWithProviders';
import type { PostInFeedFragment } from '@/graphql/fragments/postInFeedFragment';
import { OrvoShareScene } from './OrvoShareScene';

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

  it('keeps the values after a failed share, and SHARE works again', async () => {
    const { sent, failNext } = await open();
    failNext('createIntegratedShare');
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    expect(noticesShown()).toContainEqual({ message: 'Oops. Something went wrong', isError: true });
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(shareButton()).toBeEnabled();
    await fireEvent.press(shareButton());
    await settle();
    await fireEvent.press(screen.getByText('OR CLICK HERE TO SHARE NOW'));
    await settle(50);
    expect(shares(sent)).toHaveLength(2);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
