// Avatar upload against dev-server's stand-in storage, over real HTTP on 127.0.0.1: the whole
// road the avatar takes (register the upload, PUT the bytes, finalise, make it the avatar) for
// pictures of 0.5, 2 and 8 MB, 5 runs each; prints the median time and the PUT's throughput.
// Run: npx tsx bench/avatarUpload.ts
import { randomBytes } from 'node:crypto';
import { DEMO_ACCOUNTS } from '../dev-server/seed';
import { createDevServer } from '../dev-server/server';

const SIZES_MB = [0.5, 2, 8];
const RUNS = 5;
/**
 * Sorts a copy, so the caller's list keeps its run order. With 5 values it picks index 2, the
 * middle one; an empty list would give undefined despite the `!`.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  // Port 0 lets the system pick a free port, so requests take their address from `server.url`.
  const server = await createDevServer({ port: 0 });
  try {
    const { id_token } = server.state.issueSession({ email: DEMO_ACCOUNTS.anna.email });
    // Sends one GraphQL request as Anna and returns its data.
    const ask = async <T>(query: string, variables: Record<string, unknown>): Promise<T> => {
      const response = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${id_token}` },
        body: JSON.stringify({ query, variables }),
      });
      const answer = (await response.json()) as { data?: T; errors?: unknown[] };
      // GraphQL can report a failure inside a normal HTTP answer, so the body is checked; data
      // that comes with errors throws too, and a partly failed step is never timed as a success.
      if (!answer.data || answer.errors) throw new Error(JSON.stringify(answer.errors));
      return answer.data;
    };
    for (const megabytes of SIZES_MB) {
      // Made once per size and outside the timed part; 0.5 MB is 524,288 bytes.
      const bytes = randomBytes(Math.round(megabytes * 1024 * 1024));
      const totals: number[] = [];
      const puts: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const started = performance.now();
        const { createFileUpload } = await ask<{
          createFileUpload: { uploadUrl: string; file: { key: string } };
        }>(
          'mutation ($n: String!, $s: Int!) { createFileUpload(fileName: $n, fileSize: $s) { uploadUrl file { key } } }',
          { n: 'avatar.jpg', s: bytes.length },
        );
        const putStarted = performance.now();
        const put = await fetch(createFileUpload.uploadUrl, { method: 'PUT', body: bytes });
        if (!put.ok) throw new Error(`PUT answered ${put.status}`);
        // `fetch` resolves when the response headers arrive, so this covers sending the picture
        // and the server's answer, but not reading a response body.
        puts.push(performance.now() - putStarted);
        const key = createFileUpload.file.key;
        await ask('mutation ($k: String!) { finaliseFileUpload(key: $k) { key } }', { k: key });
        await ask(
          'mutation ($m: String!, $k: String!) { updateMemberAvatarFromFile(key: $m, fileKey: $k) { key } }',
          {
            m: DEMO_ACCOUNTS.anna.memberKey,
            k: key,
          },
        );
        // The four requests are awaited one after another, so the total is their sum, PUT
        // included.
        totals.push(performance.now() - started);
      }
      // Throughput comes from the median PUT: 8 MB in 40 ms is 8 / 0.04 = 200 MB/s.
      const putMs = median(puts);
      console.log(
        `${megabytes} MB: whole road median ${median(totals).toFixed(1)} ms, PUT median ${putMs.toFixed(1)} ms ` +
          `(${(megabytes / (putMs / 1000)).toFixed(0)} MB/s)`,
      );
    }
  } finally {
    // Needed after a good run as well, since a listening server would keep the process alive.
    await server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
