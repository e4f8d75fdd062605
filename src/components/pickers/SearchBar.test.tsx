/*
 * Checks that the search field carries the role its platform needs, and that the other platform's
 * role property is absent.
 */
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  // Puts the real `Platform.OS` back, so one case cannot leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Phones announce a search field; a browser's field is a searchbox ("search" is a landmark there).
    ['ios', { accessibilityRole: 'search', role: undefined }],
    ['web', { accessibilityRole: undefined, role: 'searchbox' }],
  ] as const)('gives the field its search role on %s', async (os, roles) => {
    // Must come before the render, because the role is chosen while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await render(<SearchBar placeholder="Search" />, { wrapper: ThemeWrapper });
    const field = screen.getByPlaceholderText('Search');
    expect({ accessibilityRole: field.props.accessibilityRole, role: field.props.role }).toEqual(roles);
  });
});
