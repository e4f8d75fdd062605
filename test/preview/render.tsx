import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderWithProviders } from '../renderWithProviders';
import { ThemeWrapper } from '../ThemeWrapper';

/**
 * Renders a preview through the shared harness (previews need the theme, not a navigator);
 * `rerender` keeps the same providers, so the preview is updated rather than mounted anew.
 */
export async function renderPreview(element: ReactElement) {
  const { view, store } = await renderWithProviders(element, { navigation: false });
  const rerender = (next: ReactElement) =>
    view.rerender(
      <ThemeWrapper>
        <Provider store={store}>{next}</Provider>
      </ThemeWrapper>,
    );
  return { ...view, rerender };
}
