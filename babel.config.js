module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // The browser runs worklets as plain functions: their native-only data (code strings, hashes)
  // stays out of the web bundle.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
