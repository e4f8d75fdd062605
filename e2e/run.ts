// `npm run test:e2e [name]`: exports the web build once, then runs the browser test files in
// parallel, each against its own dev-server and its own copy of the build on ports of its own,
// and stops everything. `E2E_CONCURRENCY` caps the files run at once. A file that fails is run once
// more on its own after the others, with the machine quiet; the summary names each such file and its
// first output stays in the log, so a test that fails only under load is seen, not hidden.
// `E2E_RETRIES=0` turns the second run off.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from '../scripts/build-web.mjs';
import { projectRoot } from '../scripts/env.mjs';
import { startStandIns } from './standIns';

interface FileResult {
  file: string;
  passed: number;
  failed: number;
  code: number;
  output: string;
  seconds: number;
}

function count(output: string, label: string): number {
  const match = new RegExp(`^\\S*\\s*${label} (\\d+)$`, 'm').exec(output);
  return match ? Number(match[1]) : 0;
}

// A file whose process outlives its tests (a timer left running, a page that never answers) would
// hold the whole run up: past this it is stopped and counts as failed, with its output so far.
const FILE_LIMIT_S = Number(process.env.E2E_FILE_LIMIT_S) || 600;

async function runFile(file: string, index: number): Promise<FileResult> {
  const started = Date.now();
  const standIns = await startStandIns(`e2e-${index}`);
  try {
    const { code, output } = await new Promise<{ code: number; output: string }>((resolve) => {
      const child = spawn('npx', ['tsx', '--test', '--test-reporter=spec', file], {
        cwd: projectRoot,
        env: { ...process.env, E2E_WEB_URL: standIns.webUrl, E2E_DEV_SERVER_URL: standIns.devServer.url },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so that a stop reaches tsx's node and the browsers under it too.
        detached: true,
      });
      let text = '';
      const limit = setTimeout(() => {
        text += `\n✖ stopped after ${FILE_LIMIT_S} s (E2E_FILE_LIMIT_S)\n`;
        try {
          if (child.pid) process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }, FILE_LIMIT_S * 1000);
      child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
      // 'close', not 'exit': the output may still be in the pipe when the process has ended.
      child.on('close', (exitCode) => {
        clearTimeout(limit);
        resolve({ code: exitCode ?? 1, output: text });
      });
    });
    const failed = count(output, 'fail');
    return {
      file,
      passed: count(output, 'pass'),
      // A file that crashed before reporting counts as one failure.
      failed: code !== 0 && failed === 0 ? 1 : failed,
      code,
      output,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await standIns.close();
  }
}

async function main() {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ quiet: true });

  const files = readdirSync(join(projectRoot, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => !process.argv[2] || name.includes(process.argv[2]))
    .map((name) => join('e2e', name));
  const limit = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.floor(availableParallelism() / 2));
  const results: FileResult[] = [];
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const index = next++;
      const result = await runFile(files[index]!, index);
      process.stdout.write(`\n=== ${result.file} (${result.seconds.toFixed(1)} s)\n${result.output}`);
      results.push(result);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, files.length) }, worker));

  const retries = process.env.E2E_RETRIES === '0' ? 0 : 1;
  const flaky: string[] = [];
  for (const [position, result] of results.entries()) {
    if (retries === 0 || (result.failed === 0 && result.code === 0)) continue;
    const again = await runFile(result.file, files.length + position);
    process.stdout.write(
      `\n=== ${again.file}, run again alone (${again.seconds.toFixed(1)} s)\n${again.output}`,
    );
    if (again.failed === 0 && again.code === 0) flaky.push(result.file);
    results[position] = again;
  }

  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  for (const file of flaky)
    console.log(`\nflaky: ${file} failed among the others and passed alone (see its first run above)`);
  console.log(
    `\nbrowser tests: ${passed} passed, ${failed} failed${flaky.length ? `, ${flaky.length} file(s) passed only when run again` : ''}`,
  );
  process.exit(failed > 0 || results.some((r) => r.code !== 0) ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
