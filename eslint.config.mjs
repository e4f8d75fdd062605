import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { rooms } from './eslint-rules/rooms.mjs';

// Native and vendor SDK packages are reached only through the adapters in src/platform/, so every
// screen builds and runs on the web and in tests. Relative and `@/` imports are both allowed.
const platformOnlyPackages = [
  '@sentry/*',
  '@react-native-firebase/*',
  '@react-native-cookies/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-webview/*',
  'react-native-device-info',
  'expo-secure-store',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-image-picker',
  'expo-camera',
  'expo-notifications',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-web-browser',
  'expo-clipboard',
  'expo-sharing',
  'expo-document-picker',
  'expo-av',
  'expo-video',
  'expo-navigation-bar',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-zoom-toolkit',
  'expo-haptics',
  'expo-location',
  'expo-contacts',
  'pusher-js',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'android/', 'ios/', 'e2e/artifacts/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformOnlyPackages,
              message: 'Native and vendor SDKs are used through an adapter in src/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each scene uses other scenes only through their screens and route groups; what several
    // need lives in a shared room (feedItems, posting, sharing, components, graphql, ...).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { rooms },
    rules: { 'rooms/boundaries': 'error', 'rooms/no-import-circles': 'error' },
  },
  {
    // A cast to `never` silences every check where the value is used: type the value instead.
    // Tests too: test/ has typed fixtures, a mock navigation and `malformed` for input that breaks
    // its type on purpose.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSAsExpression > TSNeverKeyword, TSAsExpression > TSArrayType > TSNeverKeyword',
          message: 'No `as never`: type the value, the route or the dispatch instead.',
        },
        {
          // Browsers draw it as a progress bar, which screen readers and checkers need named.
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
          message: 'Name the spinner: accessibilityLabel={translator.t(\'PLEASE_WAIT\')}.',
        },
      ],
    },
  },
);
