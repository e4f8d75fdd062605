// `npm run build:phones`: builds what a phone runs as far as this machine can without the Android
// SDK or Xcode: the Android and iOS JavaScript bundles (Hermes bytecode) and the native projects
// of `expo prebuild`, all in a scratch folder that is removed afterwards (never in the checkout).
// It fails on any error, and on a warning that a configured feature will not work on a phone
// (a config plugin's "» android: ..." line, such as a setting that needs a module not installed).
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { localBuildEnv, projectRoot } from './env.mjs';

const PLATFORMS = ['android', 'ios'];
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Lines of Expo's output that say a feature of the config will not work, or a step went wrong. */
export function phoneBuildProblems(output) {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) =>
        /^»\s*(android|ios)\b/i.test(line) ||
        /^(warning|error)\b[:\s]/i.test(line) ||
        /\bCommandError\b/.test(line),
    );
}

function run(args, cwd, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk.toString()));
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    // 'close', not 'exit': the output may still be in the pipe when the process has ended.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function fail(step, output, why) {
  const tail = output.split('\n').slice(-40).join('\n');
  throw new Error(`${step}: ${why}\n${tail}`);
}

function filesUnder(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The files git would hand a fresh clone, plus new ones not yet committed (not the ignored ones). */
function copyProject(target) {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = join(projectRoot, file);
    if (!existsSync(from)) continue; // deleted in the working tree
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(from, join(target, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(target, 'node_modules'), 'dir');
}

async function exportBundles(scratch, env) {
  const out = join(scratch, 'bundles');
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['--platform', p]), '--output-dir', out];
  const { code, output } = await run(args, projectRoot, env);
  if (code !== 0) fail('phone bundles', output, `expo export exited with ${code}`);
  const problems = phoneBuildProblems(output);
  if (problems.length) fail('phone bundles', output, problems.join('; '));
  return PLATFORMS.map((platform) => {
    const bundles = filesUnder(join(out, '_expo', 'static', 'js', platform)).filter((file) =>
      file.endsWith('.hbc'),
    );
    if (bundles.length === 0) fail('phone bundles', output, `no Hermes bundle for ${platform}`);
    const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
    return { platform, bytes };
  });
}

async function prebuild(scratch, env) {
  const project = join(scratch, 'project');
  copyProject(project);
  const args = ['expo', 'prebuild', '--no-install', '--template', TEMPLATE];
  const { code, output } = await run(args, project, env);
  if (code !== 0) fail('native projects', output, `expo prebuild exited with ${code}`);
  const problems = phoneBuildProblems(output);
  if (problems.length) fail('native projects', output, problems.join('; '));
  const gradle = join(project, 'android', 'app', 'build.gradle');
  if (!existsSync(gradle) || !/applicationId '[\w.]+'/.test(readFileSync(gradle, 'utf8'))) {
    fail('native projects', output, 'no Android application project');
  }
  const iosProjects = existsSync(join(project, 'ios'))
    ? readdirSync(join(project, 'ios')).filter((name) => name.endsWith('.xcodeproj'))
    : [];
  if (iosProjects.length !== 1) fail('native projects', output, 'no iOS Xcode project');
  return { android: 'android/', ios: `ios/${iosProjects[0]}` };
}

export async function buildPhones({ quiet = false } = {}) {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'qv-phones-'));
  const env = { ...process.env, ...localBuildEnv(), EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
  try {
    const [bundles, natives] = await Promise.all([exportBundles(scratch, env), prebuild(scratch, env)]);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const sizes = bundles.map(({ platform, bytes }) => `${platform} ${(bytes / 1024 / 1024).toFixed(2)} MB`);
    const line = `phone builds: Hermes bundles ${sizes.join(', ')}; native projects ${natives.android} and ${natives.ios} (${seconds} s)`;
    if (!quiet) console.log(line);
    return { bundles, natives, line };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildPhones().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
