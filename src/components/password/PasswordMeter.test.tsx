/*
 * Renders the password meter and checks each rule's colour and spoken state for an empty, a
 * passing and a too short password.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { PasswordMeter } from './PasswordMeter';

/**
 * Must match the rules' labels and their order: the texts are looked up exactly, and the colours
 * are compared with `met` by position.
 */
const LABELS = [
  'One lowercase character',
  'One uppercase character',
  'One number',
  'One special character',
  'At lease 6 characters',
];

const colours = () => LABELS.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).color);

describe('PasswordMeter', () => {
  // The last two rows differ by one character: 'aB3$xy' has six, 'aB3$x' five, so only the length
  // rule changes.
  it.each([
    ['', [false, false, false, false, false]],
    ['aB3$xy', [true, true, true, true, true]],
    ['aB3$x', [true, true, true, true, false]],
  ])('for %p shows each rule in green when met and red when not, and says so', async (password, met) => {
    await render(<PasswordMeter password={password} />);
    expect(colours()).toEqual(met.map((ok) => (ok ? theme.green : theme.red)));
    // Screen readers hear it in words, not only as a colour.
    expect(screen.getAllByRole('image').map((mark) => mark.props.accessibilityLabel)).toEqual(
      met.map((ok) => (ok ? 'Met' : 'Not met')),
    );
  });
});
