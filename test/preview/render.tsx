import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ThemeWrapper } from '../ThemeWrapper';

/** Renders a preview inside the app's theme. */
export function renderPreview(element: ReactElement) {
  return render(element, { wrapper: ThemeWrapper });
}
