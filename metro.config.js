// Metro for the web build (and the phone bundles).
const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { getConfig } = require('expo/config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Modules are evaluated when first used, not all at start: most of the start-up time was module set-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser, styled-components reads 'react-native' through a table that sets up each
// component when it is first styled, not all of react-native-web at start.
const styledComponentsReactNative = join(__dirname, 'metro', 'reactNativeForStyledComponents.js');
// Babel has already turned its 'react-native' into react-native-web's index by then.
const reactNativeIndex = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    reactNativeIndex.has(moduleName) &&
    /[\\/]node_modules[\\/]styled-components[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: styledComponentsReactNative };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The app's configuration (server addresses, flavour, version) is inlined into the bundle, and
// Metro's cache key does not see it: keyed here, a build for other settings never reuses a stale
// transform, so exports need no `--clear`.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true }).exp;
config.cacheVersion = createHash('sha256').update(JSON.stringify(appConfig)).digest('hex').slice(0, 16);

// The project's own cache, not the machine's shared one in the temp folder.
config.cacheStores = [new FileStore({ root: join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
