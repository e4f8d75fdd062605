// `node scripts/parallel.mjs a b ...`: runs the npm scripts a, b, ... at once, so that the phone
// builds overlap the browser tests. The first one's output streams; each other one's output is
// held and printed whole when it ends, so that their lines do not interleave. Exits non-zero when
// any of them failed.
import { spawn } from 'node:child_process';

const [first, ...rest] = process.argv.slice(2);
if (!first) {
  console.error('usage: node scripts/parallel.mjs <npm script> [<npm script> ...]');
  process.exit(2);
}

function runScript(name, stream) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], {
      stdio: stream ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let held = '';
    child.stdout?.on('data', (chunk) => (held += chunk.toString()));
    child.stderr?.on('data', (chunk) => (held += chunk.toString()));
    // 'close', not 'exit': held output may still be in the pipe when the process has ended.
    child.on('close', (code) => {
      if (!stream) process.stdout.write(`\n=== npm run ${name}\n${held}`);
      resolve({ name, code: code ?? 1 });
    });
  });
}

const results = await Promise.all([runScript(first, true), ...rest.map((name) => runScript(name, false))]);
const failed = results.filter((result) => result.code !== 0);
for (const { name, code } of failed) console.error(`npm run ${name} failed with exit code ${code}`);
process.exit(failed.length ? 1 : 0);
