/*
 * Checks how a previews link turns into route params, that the app's linking reaches the screen,
 * and that the enabling flag is off in production.
 */
import { getStateFromLinkPath } from '@/app/navigation/linking';
import { parsePreviewTestSurfaceLink, PREVIEW_TEST_SURFACE_ROUTE } from './previewTestSurface';

describe('the previews test screen link', () => {
  // In the third row the values decode to "../secret", "a?b" and an empty string, all rejected, so
  // just "ok" remains. The second shows a repeated urn collapsing to one.
  it.each([
    ['/dev/previews?urn=urn%3Aqv%3Apost%3Aa&urn=urn%3Aqv%3Apost%3Ab', ['urn:qv:post:a', 'urn:qv:post:b']],
    ['/dev/previews?urn=a&urn=a', ['a']],
    ['/dev/previews?urn=..%2Fsecret&urn=a%3Fb&urn=&urn=ok', ['ok']],
    ['/dev/previews', []],
  ])('%s names %j', (path, urns) => {
    expect(parsePreviewTestSurfaceLink(path)).toEqual({ urns });
  });

  it('opens the screen in the main stack of a local build', () => {
    expect(JSON.stringify(getStateFromLinkPath('/dev/previews?urn=a'))).toContain(
      `{"name":"${PREVIEW_TEST_SURFACE_ROUTE}","params":{"urns":["a"]}}`,
    );
  });

  it('does not exist in a production build', () => {
    // The flag is computed when its module loads, so the config is mocked first and the module
    // then required afresh in an isolated registry.
    jest.isolateModules(() => {
      jest.doMock('@/config/AppConfig', () => ({ AppConfig: { SENTRY_ENVIRONMENT: 'production' } }));
      const { PREVIEW_TEST_SURFACE_ENABLED } =
        require('./previewTestSurface') as typeof import('./previewTestSurface');
      expect(PREVIEW_TEST_SURFACE_ENABLED).toBe(false);
    });
  });
});
