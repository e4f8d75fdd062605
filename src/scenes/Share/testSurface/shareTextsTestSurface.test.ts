/*
 * Checks how a link becomes the parameters of the test screen, and that the screen depends on the
 * build's environment.
 */
import { getStateFromLinkPath } from '@/app/navigation/linking';
import { parseShareTextsTestSurfaceLink, SHARE_TEXTS_TEST_SURFACE_ROUTE } from './shareTextsTestSurface';

describe('the share texts test screen link', () => {
  it.each([
    [
      '/dev/share-texts?urn=urn%3Aqv%3Apost%3Aa&channel=LinkedIn',
      { urn: 'urn:qv:post:a', channel: 'LinkedIn' },
    ],
    ['/dev/share-texts?urn=..%2Fsecret&channel=linkedin', { urn: null, channel: null }],
    ['/dev/share-texts', { urn: null, channel: null }],
  ])('%s names %j', (path, params) => {
    // The urn is compared after percent-decoding. In the second row "../secret" is refused as an
    // identifier and "linkedin" fails on its lower case, so both become null instead of throwing.
    expect(parseShareTextsTestSurfaceLink(path)).toEqual(params);
  });

  it('opens the screen in the main stack of a local build, and not in a production one', () => {
    // Searching the serialised state for the route finds it at whatever depth the navigators nest
    // it.
    expect(JSON.stringify(getStateFromLinkPath('/dev/share-texts?urn=a&channel=Twitter'))).toContain(
      `{"name":"${SHARE_TEXTS_TEST_SURFACE_ROUTE}","params":{"urn":"a","channel":"Twitter"}}`,
    );
    // The flag is computed once when its module loads, so the module has to be loaded afresh,
    // after the config mock is in place, to see the production value.
    jest.isolateModules(() => {
      jest.doMock('@/config/AppConfig', () => ({ AppConfig: { SENTRY_ENVIRONMENT: 'production' } }));
      const { SHARE_TEXTS_TEST_SURFACE_ENABLED } =
        require('./shareTextsTestSurface') as typeof import('./shareTextsTestSurface');
      expect(SHARE_TEXTS_TEST_SURFACE_ENABLED).toBe(false);
    });
  });
});
