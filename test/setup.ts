// One mock per phone-only capability, shared by every test of the `app` project.
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` wait for a condition, so a longer limit costs only a failing test its
// time; the library's 1 s ran out on a loaded machine (a drawer opening, a screen drawing).
configure({ asyncUtilTimeout: 5_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('@/platform/crashReporter', () => require('./mocks/crashReporter'));
jest.mock('@/platform/analytics', () => require('./mocks/analytics'));
jest.mock('@/platform/appBadge', () => require('./mocks/appBadge'));
jest.mock('@/platform/secureStorage', () => require('./mocks/secureStorage'));
jest.mock('@/platform/push', () => require('./mocks/push'));
jest.mock('@/platform/webView', () => require('./mocks/webView'));
jest.mock('@/platform/share', () => require('./mocks/share'));
jest.mock('@/platform/mediaShare', () => require('./mocks/mediaShare'));
jest.mock('@/platform/keyboardManager', () => require('./mocks/keyboardManager'));
// The library's automock lacks the player; the PDF view needs native file access.
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('@/platform/pdf', () => require('./mocks/pdf'));
jest.mock('@/platform/immersiveMode', () => require('./mocks/immersiveMode'));
jest.mock('@/platform/datePicker', () => require('./mocks/datePicker'));
jest.mock('@/platform/imageFiles', () => require('./mocks/imageFiles'));

// The preset's image loader answers the size probe through a callback the probe no longer passes.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));
jest.mock('@/platform/realtime', () => require('./mocks/realtime'));
jest.mock('@/platform/fileUpload', () => require('./mocks/fileUpload'));
jest.mock('@/platform/mediaPicker', () => require('./mocks/mediaPicker'));
jest.mock('@/platform/photoAssets', () => require('./mocks/photoAssets'));

require('react-native-reanimated').setUpTests();

beforeEach(() => {
  require('./mocks/secureStorage').secureStore.clear();
  // React Native asks the image loader for a promise, while jest-expo's loader only calls back:
  // every picture measures 800 × 600 unless a test answers otherwise.
  const { Image } = require('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    if (typeof success === 'function') success(800, 600);
  });
  require('./mocks/fileUpload').resetFileUpload();
  require('./mocks/mediaPicker').resetMediaPicker();
  require('./mocks/photoAssets').resetPhotoAssets();
});
