// Metro for the anchor app, set as the app's own (metro.config.js at the repository's root): the
// same transform options, and packages from the repository's node_modules.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = process.env.BENCH_ANCHOR_REPO_ROOT;
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [join(repoRoot, 'node_modules')];
module.exports = config;
