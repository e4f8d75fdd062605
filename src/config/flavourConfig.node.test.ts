/*
 * Builds the native app config once per edition and checks its name, bundle identifiers, icon and
 * splash against the files on disk. The flavour travels through process.env, which every case
 * shares, so it is set for one synchronous build and put back before the next.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { FLAVOUR_VALUES } from './buildConfig';

// The native app config of every edition: what a phone build of it would package.
const root = join(__dirname, '..', '..');

function resolveConfig(flavour: string): ExpoConfig {
  const before = process.env.APP_FLAVOUR;
  // Set before the require: isolateModules gives app.config a fresh module registry, so it is
  // evaluated again under this flavour.
  process.env.APP_FLAVOUR = flavour;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      const make = (require('../../app.config') as { default: (context: unknown) => ExpoConfig }).default;
      config = make({ config: {} });
    });
    // The callback has already run synchronously, which the compiler cannot see, hence the
    // assertion.
    return config!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined".
    if (before === undefined) delete process.env.APP_FLAVOUR;
    else process.env.APP_FLAVOUR = before;
  }
}

/** Width and height of a PNG, read from its header. */
function pngSize(path: string): [number, number] {
  // The PNG signature and the start of the first chunk: width is at byte 16, height at 20, both
  // big-endian.
  const header = readFileSync(path).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

function splashImage(config: ExpoConfig): string | undefined {
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
  return Array.isArray(entry) ? (entry[1] as { image?: string }).image : undefined;
}

const editions: [string, string, string][] = [
  ['', 'QvMobile', 'com.qvmobile.app'],
  ...FLAVOUR_VALUES.map((flavour): [string, string, string] => [
    flavour,
    flavour.charAt(0).toUpperCase() + flavour.slice(1),
    `com.qvmobile.${flavour}`,
  ]),
];

describe('the app config of each edition', () => {
  it.each(editions)(
    'flavour %p is %s (%s) with its own icon and splash on disk',
    (flavour, name, bundleId) => {
      const config = resolveConfig(flavour);
      expect(config.name).toBe(name);
      expect(config.ios?.bundleIdentifier).toBe(bundleId);
      expect(config.android?.package).toBe(bundleId);
      // The fallback name turns an unset icon into a failed existence check instead of an error
      // from join.
      const icon = join(root, config.icon ?? 'missing');
      expect(existsSync(icon)).toBe(true);
      expect(pngSize(icon)).toEqual([1024, 1024]);
      const splash = splashImage(config);
      expect(splash).toContain(`/src/assets/${flavour || 'quorvel'}/`);
      expect(existsSync(join(root, splash ?? 'missing'))).toBe(true);
    },
  );

  it('gives every edition a bundle identifier of its own', () => {
    const ids = editions.map(([flavour]) => resolveConfig(flavour).ios?.bundleIdentifier);
    expect(new Set(ids).size).toBe(editions.length);
  });
});
