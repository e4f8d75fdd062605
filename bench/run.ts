// `npm run bench`: exports the web build once, then runs the start-up, sign-in, content-preview, persisted-cache,
// share-text editor, share-form, upload, avatar-upload, personal-post, picked-picture reads, composer keystroke,
// list and HTML benchmarks, and the long feed and thread in the browser, one after another and
// prints their figures. The browser benchmarks start their own stand-in servers on free ports.
import { spawnSync } from 'node:child_process';
import { buildWeb } from '../scripts/build-web.mjs';
import { projectRoot } from '../scripts/env.mjs';

const STEPS: [string, string[]][] = [
  ['start-up', ['tsx', 'bench/startup.ts']],
  ['sign-in', ['tsx', 'bench/signIn.ts']],
  ['content previews', ['tsx', 'bench/previews.ts']],
  ['persisted cache', ['tsx', 'bench/persistedCache.bench.ts']],
  ['share text editor page', ['tsx', 'bench/shareTextEditorPage.bench.ts']],
  ['share form', ['tsx', 'bench/shareForm.ts']],
  ['file upload', ['tsx', 'bench/upload.ts']],
  ['avatar upload', ['tsx', 'bench/avatarUpload.ts']],
  ['personal post', ['tsx', 'bench/personalPost.ts']],
  ['reads of a picked picture', ['tsx', 'bench/pickedFileReads.ts']],
  ['composer keystrokes', ['tsx', 'bench/composerKeystroke.bench.ts']],
  ['list and HTML', ['jest', '-c', 'bench/lists/jest.config.js', '--maxWorkers=1']],
  ['long feed and thread in the browser', ['tsx', 'bench/scaleLists.ts']],
  ['Vantle upload progress', ['jest', '-c', 'bench/vantle/jest.config.js', '--maxWorkers=1']],
];

if (process.env.BENCH_SKIP_BUILD !== '1') buildWeb({ quiet: true });
let failed = 0;
for (const [name, command] of STEPS) {
  console.log(`\n## ${name}`);
  const result = spawnSync('npx', command, {
    cwd: projectRoot,
    env: { ...process.env, BENCH_SKIP_BUILD: '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`${name} benchmark failed (${result.status})`);
    failed += 1;
  }
}
process.exit(failed > 0 ? 1 : 0);
