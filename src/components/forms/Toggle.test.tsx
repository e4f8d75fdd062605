/*
 * Checks on which side of its label the switch is drawn and which colours it gets, by reading the
 * rendered host elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { ThemedSwitch } from './ThemedSwitch';
import { Toggle } from './Toggle';

type Node = (typeof screen)['container'];

/**
 * Climbs from the text to its label box and then to the row, so it depends on exactly that
 * nesting. A child that is not a native switch counts as the label.
 */
function rowOrder(): string[] {
  const row = screen.getByText('Share now').parent?.parent as Node;
  return row.children.map((child) =>
    typeof child !== 'string' && child.type === 'RCTSwitch' ? 'switch' : 'label',
  );
}

describe('Toggle and ThemedSwitch', () => {
  // "middle" shows that an unknown placement falls back to the right.
  it.each([
    ['left', ['switch', 'label'], 10],
    ['right', ['label', 'switch'], 0],
    ['middle', ['label', 'switch'], 0],
  ])('with the switch placed %p', async (placement, order, margin) => {
    await render(<Toggle label="Share now" switchPlacement={placement} value={false} />);
    expect(rowOrder()).toEqual(order);
    expect(StyleSheet.flatten(screen.getByRole('switch').props.style)).toMatchObject({ marginRight: margin });
  });

  it('paints the switch in the theme, and a caller may replace the colours', async () => {
    await render(<ThemedSwitch value />);
    // On iOS the "true" track colour reaches the native switch as `onTintColor`.
    expect(screen.getByRole('switch').props.onTintColor).toBe(theme.primary);
    await render(<ThemedSwitch value trackColor={{ true: 'black' }} />);
    expect(screen.getByRole('switch').props.onTintColor).toBe('black');
  });
});
