/*
 * Drives the report screen through the feed harness, from opening it over a feed item to the
 * answer of the `reportPost` mutation. The harness can hold back or fail the next request and
 * counts what was sent, which lets the tests look at the screen while a report is under way and
 * after it goes wrong.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { DEMO_FEED } from '../../../../dev-server/feed/seed';
import { postReports } from '../../../../dev-server/schema/comments';
import { renderFeed, settleFeed } from '../../../../test/feedHarness';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Starts on the post itself and navigates from there, so that the screen has a route beneath it
 * for `goBack` to return to.
 */
async function openReport() {
  const feed = await renderFeed({ initialRoute: { name: 'FeedItem', params: { urn: DEMO_FEED.post.urn } } });
  await act(async () => feed.navigation.navigate('FeedReportPost', { urn: DEMO_FEED.post.urn }));
  await settleFeed(50);
  return feed;
}

// The mock is shared by the whole file; without clearing, a message from an earlier test could
// satisfy a later assertion.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('the report post screen', () => {
  it('sends an empty text once for a double YES, thanks the member and goes back', async () => {
    const feed = await openReport();
    // Holding the answer keeps the first send unfinished, so the second press really meets a
    // request in progress.
    const release = feed.holdNext('reportPost');
    await fireEvent.press(screen.getByTestId('report-submit'));
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    expect(screen.getByTestId('report-busy')).toBeTruthy();
    await act(async () => release());
    await settleFeed(100);
    expect(feed.count('reportPost')).toBe(1);
    expect(feed.lastSent('reportPost')?.variables).toEqual({ urn: DEMO_FEED.post.urn, text: '' });
    expect(postReports(feed.state)).toEqual([expect.objectContaining({ urn: DEMO_FEED.post.urn, text: '' })]);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Thanks for reporting!' }));
    expect(feed.currentRoute()?.name).toBe('FeedItem');
  });

  it('after a failure the confirmation closes, the text stays and SUBMIT works again', async () => {
    const feed = await openReport();
    await fireEvent.changeText(screen.getByTestId('report-text'), 'Wrong figures');
    feed.failNext('reportPost');
    await fireEvent.press(screen.getByTestId('report-submit'));
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops. Something went wrong' }),
    );
    expect(screen.getByTestId('report-text').props.value).toBe('Wrong figures');
    expect(screen.getByTestId('report-submit')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('report-submit'));
    await fireEvent.press(screen.getByText('YES, PLEASE'));
    await settleFeed(100);
    expect(feed.lastSent('reportPost')?.variables).toEqual({
      urn: DEMO_FEED.post.urn,
      text: 'Wrong figures',
    });
    // The failed attempt counts too: one failure plus one retry makes two.
    expect(feed.count('reportPost')).toBe(2);
  });
});
