// Bundles a host page's script from the app's source with react-native-web, for the browser tests
// that draw a piece of the app on a page of their own.
import { build } from 'esbuild';

export function bundleHostScript(entryPoint: string): Promise<string> {
  return build({
    entryPoints: [entryPoint],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    // Libraries that read other settings find an empty environment, as in the web build.
    banner: { js: 'var process = { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    loader: { '.ttf': 'dataurl', '.png': 'dataurl', '.js': 'jsx' },
    logLevel: 'error',
  }).then((result) => result.outputFiles[0]!.text);
}
