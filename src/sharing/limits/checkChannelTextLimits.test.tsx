/*
 * Checks the character limits twice: first as plain results of checkChannelTextLimits, then as the
 * text, colour and warning mark that ChannelCounter draws from them. Both parts test the edge at
 * 280 and 281 characters on Twitter, and both cover the 24 characters that a link takes off.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { ChannelCounter } from '@/sharing/limits/ChannelCounter';
import { checkChannelTextLimits } from './checkChannelTextLimits';

describe('channel text limits', () => {
  // The last two columns are the limit after the link deduction and what the text leaves of it.
  // For the Facebook row, 2000 - 24 gives 1976, and "a", the line break and "b" take 3 more,
  // leaving 1973.
  it.each([
    ['LinkedIn, empty, no link', '', 'LinkedIn', false, 3000, 3000],
    ['LinkedIn, empty, a link', '', 'LinkedIn', true, 2976, 2976],
    ['Twitter, 281 characters', 'x'.repeat(281), 'Twitter', false, 280, -1],
    ['Twitter, 280 characters', 'x'.repeat(280), 'Twitter', false, 280, 0],
    ['Twitter, one emoji (two UTF-16 units)', '😀', 'Twitter', false, 280, 278],
    ['Facebook, a line break, a link', 'a\nb', 'Facebook', true, 1976, 1973],
    ['VivaEngage', 'abc', 'VivaEngage', false, 9999, 9996],
    ['no text at all', undefined, 'LinkedIn', false, 3000, 3000],
  ])('%s', (_name, text, channel, hasUrl, limit, remaining) => {
    expect(checkChannelTextLimits(text, [channel], hasUrl).results).toEqual([
      { channelName: channel, limit, remaining },
    ]);
  });

  // LinkedIn is asked for twice on purpose: a repeated name gets its own entry again, so results
  // can be matched to names by position.
  it('gives one entry per name in order, nulls for a channel without a limit', () => {
    expect(checkChannelTextLimits('hi', ['LinkedIn', 'Xing', 'Facebook', 'LinkedIn']).results).toEqual([
      { channelName: 'LinkedIn', limit: 3000, remaining: 2998 },
      { channelName: 'Xing', limit: null, remaining: null },
      { channelName: 'Facebook', limit: 2000, remaining: 1998 },
      { channelName: 'LinkedIn', limit: 3000, remaining: 2998 },
    ]);
    // With no arguments the defaults apply, and an empty list of names gives an empty list of
    // results.
    expect(checkChannelTextLimits().results).toEqual([]);
  });
});

describe('channel counter', () => {
  // Finds the label by its " / " separator and flattens the style, because the component passes an
  // array in which the colour comes last.
  const colour = () => StyleSheet.flatten(screen.getByText(/ \/ /).props.style).color;

  it.each([
    [281, '-1 / 280', defaultNotLoggedTheme.red, true],
    [280, '0 / 280', defaultNotLoggedTheme.greyMain, false],
  ])('with %i characters on Twitter shows %s', async (length, label, expected, over) => {
    await renderWithProviders(
      <ChannelCounter text={'x'.repeat(length)} channelName="Twitter" post={{ content: [] }} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(colour()).toBe(expected);
    // queryByTestId gives null for a missing element instead of throwing, so the same line can
    // check both presence and absence of the mark.
    expect(screen.queryByTestId('channel-counter-over') !== null).toBe(over);
  });

  // The text is empty, so both numbers equal the reduced limit: 3000 - 24 = 2976.
  it('takes a link of the post off the limit', async () => {
    await renderWithProviders(
      <ChannelCounter
        text=""
        channelName="LinkedIn"
        post={{ content: [{ __typename: 'UrlContentType' }] }}
      />,
      { navigation: false },
    );
    expect(screen.getByText('2976 / 2976')).toBeTruthy();
  });
});
