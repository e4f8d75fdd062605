/*
 * Checks the empty state's defaults and the caller's overrides by looking up the rendered text,
 * the glyph and the container style.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { translator } from '@/i18n/translator';
import { NothingFound } from './NothingFound';

/**
 * An icon font draws each glyph as a text character, so turning the mapped code point into that
 * character lets getByText find the icon.
 */
const glyph = (name: keyof typeof Entypo.glyphMap) => String.fromCodePoint(Number(Entypo.glyphMap[name]));

describe('NothingFound', () => {
  // The empty string matters as much as undefined: a parameter default would cover only the
  // missing message.
  it.each([undefined, ''])('shows the "list" glyph and the default text for message %j', async (message) => {
    await render(<NothingFound message={message} testID="empty" />);
    expect(screen.getByText(translator.t('NOTHING_FOUND'))).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(glyph('list')).props.style)).toMatchObject({ fontSize: 50 });
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({
      marginTop: 30,
      flex: 1,
    });
  });

  it('shows the given glyph and message, with the caller style on its container', async () => {
    await render(
      <NothingFound icon="users" message="No teams yet" style={{ marginTop: 0 }} testID="empty" />,
    );
    expect(screen.getByText('No teams yet')).toBeTruthy();
    expect(screen.getByText(glyph('users'))).toBeTruthy();
    // The caller's style comes after the built-in one, so 0 replaces the margin of 30.
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style).marginTop).toBe(0);
  });
});
