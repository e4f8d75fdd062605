/*
 * Builds the config Expo reads: the incoming `config` is spread first, so the fields set here win
 * over it. The flavour picks the name, ids and pictures, and all the values read are also put into
 * `extra`, which ships inside the app.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
const { readBuildConfig } =
  require('./src/config/buildConfig.js') as typeof import('./src/config/buildConfig');

const pkg = require('./package.json') as { version: string };

// One config, built per flavour and environment from the variables listed in .env.example.
export default ({ config }: ConfigContext): ExpoConfig => {
  const values = readBuildConfig(process.env);
  const flavour = values.APP_FLAVOUR;
  // `||` also replaces an empty string, so a blank BUILD_NUMBER gives '1'. iOS takes the text as
  // it is; Android needs an integer, so '42' gives 42, while 'abc' and '0' both end as 1.
  const buildNumber = process.env.BUILD_NUMBER || '1';
  // Flavour 'quorvel' gives com.qvmobile.quorvel and the name Quorvel.
  const bundleId = flavour ? `com.qvmobile.${flavour}` : 'com.qvmobile.app';
  // A flavour's own pictures; the default edition wears the product's (the Quorvel flavour's).
  const assets = `./src/assets/${flavour || 'quorvel'}`;
  return {
    ...config,
    name: flavour ? flavour.charAt(0).toUpperCase() + flavour.slice(1) : 'QvMobile',
    slug: 'qvmobile',
    scheme: 'qvmobile',
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: `${assets}/icon.png`,
    ios: { bundleIdentifier: bundleId, buildNumber },
    android: { package: bundleId, versionCode: Number.parseInt(buildNumber, 10) || 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-web-browser',
      'expo-font',
      'expo-video',
      '@react-native-community/datetimepicker',
      ['expo-splash-screen', { image: `${assets}/logo.png`, imageWidth: 200, backgroundColor: '#FFFFFF' }],
    ],
    extra: { appConfig: values, buildNumber, bundleId },
  };
};
