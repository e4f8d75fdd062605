import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { SHARE_TEXTS_TEST_SURFACE_ROUTE } from './shareTextsTestSurface';
import { ShareTextsTestSurfaceScene } from './ShareTextsTestSurfaceScene';

/** The share text cards test screen: registered by the shell only outside production builds. */
export const ShareTextsTestSurfaceRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={SHARE_TEXTS_TEST_SURFACE_ROUTE}
      component={ShareTextsTestSurfaceScene}
      options={{ title: 'Share texts (test)' }}
    />
  ),
  generateModal: () => null,
};
