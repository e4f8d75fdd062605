// Jest's module VM cannot run `import()`: there it becomes a require that resolves a moment later,
// as the web bundle's own chunk loading does.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to test; its caller names itself metro.
  const isJest = api.env('test');
  const isWeb = api.caller((c) => c?.platform === 'web');
  if (isJest) return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // The browser runs worklets as plain functions: their native-only data (code strings, hashes)
  // stays out of the web bundle.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
