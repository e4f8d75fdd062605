import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { PREVIEW_TEST_SURFACE_ROUTE } from './previewTestSurface';
import { PreviewTestSurfaceScene } from './PreviewTestSurfaceScene';

/** The previews test screen: registered by the shell only outside production builds. */
export const PreviewTestSurfaceRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={PREVIEW_TEST_SURFACE_ROUTE}
      component={PreviewTestSurfaceScene}
      options={{ title: 'Content previews (test)' }}
    />
  ),
  generateModal: () => null,
};
