/*
 * Checks that themed styles are cached per theme object: rendering again with the same theme
 * reuses the styles, and a new theme builds them once more.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { type AppTheme, defaultNotLoggedTheme } from './AppTheme';
import { createThemedStyles } from './themedStyles';

describe('createThemedStyles', () => {
  it('builds once per theme and hands every render the same styles', async () => {
    const build = jest.fn((theme: AppTheme) => ({ text: { color: theme.primary } }));
    const useStyles = createThemedStyles(build);
    let theme: AppTheme = defaultNotLoggedTheme;
    // Reads the outer variable at each render, so reassigning theme and rerendering changes the
    // provided theme.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeWrapper theme={theme}>{children}</ThemeWrapper>
    );
    const { result, rerender } = await renderHook(() => useStyles(), { wrapper });
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    // The cache goes by object identity, so a fresh object counts as a new theme and brings the
    // build count to 2.
    theme = { ...defaultNotLoggedTheme, primary: '#000000' };
    await rerender({});
    expect(result.current.text.color).toBe('#000000');
    expect(build).toHaveBeenCalledTimes(2);
  });
});
