import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { POSTING_TEST_SURFACE_ROUTE } from './postingTestSurface';
import { PostingTestSurfaceScene } from './PostingTestSurfaceScene';

/** The posting test screen: registered by the shell only outside production builds. */
export const PostingTestSurfaceRouteGroup: RouteGroup = {
  generateMain: ({ Stack }) => (
    <Stack.Screen
      name={POSTING_TEST_SURFACE_ROUTE}
      component={PostingTestSurfaceScene}
      options={{ title: 'Posting (test)' }}
    />
  ),
  generateModal: () => null,
};
