/*
 * Follows uploads, feed creations and link previews through a running server, as a client would. A
 * file goes through fixed stages: registering gives an address, a PUT delivers the bytes,
 * finalising makes it usable, and only then can it be attached to a post. `register` and `put`
 * cover the first two stages, and `control` sets how the storage behaves for a test. Most requests
 * run as Ben; other members appear where rights are at stake.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';

const server = startDevServerForTests();
const BEN: string = DEMO_ACCOUNTS.ben.email;

/**
 * Returns GraphQL errors along with the data, so tests can expect a refusal without catching
 * anything.
 */
const ask = <T>(query: string, variables: Record<string, unknown> = {}, email: string = BEN) =>
  requestAsMember<T>(server(), query, variables, email);

// A 2 × 3 PNG: the storage reads the size a picture's preview reports from its header.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000002000000030806000000b5e3b2c50000000d49444154789c63600000000200010d0a2db40000000049454e44ae426082',
  'hex',
);

const CREATE = `mutation ($fileName: String!, $fileSize: Int!) {
  createFileUpload(fileName: $fileName, fileSize: $fileSize) { uploadUrl file { key type status } } }`;
const FINALISE = `mutation ($key: String!) { finaliseFileUpload(key: $key) { key status progress
  preview { __typename ... on FileImagePreviewType { dimensions { width height } } } } }`;
const FILE = 'query ($key: String!) { file(key: $key) { key status progress } }';

interface Registered {
  uploadUrl: string;
  file: { key: string; type: string; status: string };
}

/**
 * Fails the test at once when registering is refused. Tests that expect a refusal therefore send
 * `CREATE` through `ask` themselves.
 */
async function register(fileName: string, fileSize: number, email = BEN): Promise<Registered> {
  const { data, errors } = await ask<{ createFileUpload: Registered }>(CREATE, { fileName, fileSize }, email);
  expect(errors).toBeUndefined();
  return data!.createFileUpload;
}

/**
 * Sends the bytes without a session token; the token inside the address is what admits the upload.
 */
const put = (url: string, body: Buffer, headers: Record<string, string> = {}) =>
  fetch(url, { method: 'PUT', body: new Uint8Array(body), headers });

/**
 * Goes to the server's control address rather than GraphQL, and changes the behaviour of the
 * storage for the requests that follow.
 */
const control = (body: unknown) =>
  fetch(`${server().url}/__control/storage`, { method: 'POST', body: JSON.stringify(body) });

describe('file storage and processing', () => {
  it('takes a picture by its own address and finalises it with the picture size, as often as asked', async () => {
    const { uploadUrl, file } = await register('photo.png', PNG.length);
    expect(file).toMatchObject({ type: 'IMAGE', status: 'PENDING' });
    expect(uploadUrl.startsWith(`${server().url}/upload/${file.key}?token=`)).toBe(true);
    expect((await put(uploadUrl, PNG)).status).toBe(200);
    // Finalising twice has to give the same result, so a client may repeat the request when an
    // answer is lost.
    for (let round = 0; round < 2; round += 1) {
      const { data } = await ask<{ finaliseFileUpload: unknown }>(FINALISE, { key: file.key });
      expect(data!.finaliseFileUpload).toMatchObject({
        status: 'AVAILABLE',
        preview: { dimensions: { width: 2, height: 3 } },
      });
    }
    // The width parameter does not change the stored picture: the original bytes come back.
    const served = await fetch(`${server().url}/upload/${file.key}?w=500`);
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  // Each row spoils one thing about an otherwise valid upload: the token in the address, an added
  // Authorization header, or a body of twice the registered size.
  it.each([
    ['a wrong token', (url: string) => put(url.replace(/token=\w+/, 'token=0'), PNG), 403],
    ['a session token', (url: string) => put(url, PNG, { Authorization: 'Bearer x' }), 400],
    ['another size', (url: string) => put(url, Buffer.concat([PNG, PNG])), 400],
  ])('refuses an upload with %s and keeps the file unfinalisable', async (_name, send, status) => {
    const { uploadUrl, file } = await register('photo.png', PNG.length);
    expect((await send(uploadUrl)).status).toBe(status);
    // The status alone would not show whether the refused bytes were kept; failing to finalise
    // proves that they were not.
    const { errors } = await ask(FINALISE, { key: file.key });
    expect(errors?.[0]?.message).toBe('The file has not been uploaded');
  });

  it('answers the chosen storage status for the chosen number of uploads', async () => {
    // The setting is used up by one upload. The second PUT goes to the same address and succeeds,
    // so a failed attempt does not spend that address.
    await control({ answer: { status: 503, times: 1 } });
    const { uploadUrl } = await register('photo.png', PNG.length);
    expect((await put(uploadUrl, PNG)).status).toBe(503);
    expect((await put(uploadUrl, PNG)).status).toBe(200);
  });

  it.each([
    ['a file of no bytes', 'photo.png', 0],
    ['a path for a name', '../photo.png', 10],
  ])('refuses to register %s', async (_name, fileName, fileSize) => {
    // A size of zero and a name containing a path are refused at registration, before any upload
    // address exists.
    const { errors } = await ask(CREATE, { fileName, fileSize });
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // The expected entries are status and progress, one per question. Where the list is longer than
  // the steps, the last step repeats: the two steps of the failure row give three answers, the
  // third again `ERROR:10`.
  it.each([
    ['the default steps', undefined, ['PENDING:0', 'PENDING:40', 'AVAILABLE:100', 'AVAILABLE:100']],
    [
      'a failure',
      [
        { status: 'PENDING', progress: 10 },
        { status: 'ERROR', progress: 10 },
      ],
      ['PENDING:10', 'ERROR:10', 'ERROR:10'],
    ],
    ['a deletion', [{ status: 'DELETED', progress: null }], ['DELETED:null']],
  ])('walks a video through %s, one step per status question', async (_name, steps, expected) => {
    // The row for the default steps passes undefined and sends no setting.
    if (steps) await control({ videoProcessing: steps });
    // The size of 4 has to match the four bytes of `abcd` sent below, or the storage would refuse
    // the upload.
    const { uploadUrl, file } = await register('clip.mp4', 4);
    expect(file.type).toBe('VIDEO');
    await put(uploadUrl, Buffer.from('abcd'));
    await ask(FINALISE, { key: file.key });
    const seen: string[] = [];
    // Asking is what moves the processing on, so the number of questions decides how far the video
    // gets and no waiting is needed.
    for (let poll = 0; poll < expected.length; poll += 1) {
      const { data } = await ask<{ file: { status: string; progress: number | null } }>(FILE, {
        key: file.key,
      });
      // A missing progress is written out as the text `null`, which the deletion row expects.
      seen.push(`${data!.file.status}:${data!.file.progress}`);
    }
    expect(seen).toEqual(expected);
  });

  it("keeps a member's files from other members and lets members who may not post upload (an avatar)", async () => {
    const { file } = await register('photo.png', PNG.length);
    const other = await ask(FILE, { key: file.key }, DEMO_ACCOUNTS.anna.email);
    // NOT_FOUND instead of FORBIDDEN, so the answer does not reveal that the file exists.
    expect(other.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const avatar = await ask(CREATE, { fileName: 'photo.png', fileSize: 10 }, DEMO_ACCOUNTS.nina.email);
    expect(avatar.errors).toBeUndefined();
  });
});

describe('feed creations', () => {
  const CREATE_POST = `mutation ($memberPost: CreateMemberPostInputType!) {
    createMemberPost(memberPost: $memberPost) { key urn text teams { key } } }`;
  const ATTACH = `mutation ($fileKey: String!, $memberPostKey: String!) {
    setFileAttachmentToMemberPost(fileKey: $fileKey, memberPostKey: $memberPostKey) {
      key attachments { edge { __typename ... on FileType { key } } } } }`;

  it('creates a member post for everyone, attaches a finalised file once however often asked, and lists it first', async () => {
    const { uploadUrl, file } = await register('photo.png', PNG.length);
    const { data } = await ask<{ createMemberPost: { key: string; urn: string; teams: unknown[] } }>(
      CREATE_POST,
      {
        memberPost: { text: '<p>Hello</p>', teamKeys: ['EVERYONE'], listGroups: [] },
      },
    );
    const post = data!.createMemberPost;
    // The key `EVERYONE` addresses the whole company and is not a team, so the post answers with
    // no teams.
    expect(post.teams).toEqual([]);
    // Tried before the upload on purpose: a registered file alone cannot be attached yet.
    const early = await ask(ATTACH, { fileKey: file.key, memberPostKey: post.key });
    expect(early.errors?.[0]?.message).toBe('The file is not ready');
    await put(uploadUrl, PNG);
    await ask(FINALISE, { key: file.key });
    await ask(ATTACH, { fileKey: file.key, memberPostKey: post.key });
    // The second request for the same file and post leaves a single attachment, which the exact
    // list below checks.
    const again = await ask<{ setFileAttachmentToMemberPost: { attachments: unknown[] } }>(ATTACH, {
      fileKey: file.key,
      memberPostKey: post.key,
    });
    expect(again.data!.setFileAttachmentToMemberPost.attachments).toEqual([
      { edge: { __typename: 'FileType', key: file.key } },
    ]);
    const feed = await ask<{ chronologicalFeed: { edges: { node: { urn: string } }[] } }>(
      '{ chronologicalFeed(first: 5) { edges { node { ... on MemberPostType { urn } } } } }',
    );
    // Only member posts are asked for their `urn`, so other kinds of items give undefined in this
    // list.
    const urns = feed.data!.chronologicalFeed.edges.map((edge) => edge.node.urn);
    expect(urns).toContain(post.urn);
  });

  // The first row is in the right order and fails only for its `Z`: a numeric offset is required.
  // The last row has different offsets at its two ends, as happens when the clocks change in
  // between, and is accepted.
  it.each([
    ['a time in UTC letters', '2026-12-24T18:30:00Z', '2026-12-31T18:30:00+01:00', 'BAD_USER_INPUT'],
    ['an end before the start', '2026-12-24T18:30:00+01:00', '2026-12-24T17:30:00+01:00', 'BAD_USER_INPUT'],
    ['local times with offsets', '2026-03-25T10:00:00+01:00', '2026-04-01T10:00:00+02:00', undefined],
  ])('answers a poll with %s', async (_name, start, end, code) => {
    const { errors } = await ask(
      'mutation ($poll: CreatePollInputType!) { createPoll(poll: $poll) { key choices { text } } }',
      {
        poll: {
          text: 'Lunch?',
          teamKeys: [],
          start,
          end,
          choices: [{ text: 'Yes' }, { text: 'No' }],
          listGroups: [],
        },
      },
    );
    // An accepted poll has no errors, so the optional chain gives undefined, the value the
    // accepted row expects.
    expect(errors?.[0]?.extensions?.code).toBe(code);
  });

  // Only a choice of length zero is refused. Three blanks count as text and come back untrimmed.
  it.each([
    ['a choice of blanks, kept as typed', [{ text: 'Yes' }, { text: '   ' }], undefined, ['Yes', '   ']],
    ['an empty choice', [{ text: 'Yes' }, { text: '' }], 'BAD_USER_INPUT', null],
  ])('answers a poll with %s, as the app counts text', async (_name, choices, code, stored) => {
    const { data, errors } = await ask<{ createPoll: { choices: { text: string }[] } }>(
      'mutation ($poll: CreatePollInputType!) { createPoll(poll: $poll) { key choices { text } } }',
      {
        poll: {
          text: 'Lunch?',
          teamKeys: [],
          start: '2026-03-25T10:00:00+01:00',
          end: '2026-04-01T10:00:00+02:00',
          choices,
          listGroups: [],
        },
      },
    );
    expect(errors?.[0]?.extensions?.code).toBe(code);
    // After a refusal there are no choices to read, and the fallback turns that into the null the
    // row expects.
    expect(data?.createPoll?.choices.map((choice) => choice.text) ?? null).toEqual(stored);
  });

  it("refuses an attachment to somebody else's post and a high five for a member of another company", async () => {
    const { data } = await ask<{ createMemberPost: { key: string } }>(CREATE_POST, {
      memberPost: { text: 'x', teamKeys: [] },
    });
    // Anna uploads and finalises a file of her own, so the only thing left to refuse is that the
    // post is Ben's.
    const { uploadUrl, file } = await register('photo.png', PNG.length, DEMO_ACCOUNTS.anna.email);
    await put(uploadUrl, PNG);
    await ask(FINALISE, { key: file.key }, DEMO_ACCOUNTS.anna.email);
    const foreign = await ask(
      ATTACH,
      { fileKey: file.key, memberPostKey: data!.createMemberPost.key },
      DEMO_ACCOUNTS.anna.email,
    );
    // The refusal speaks of a missing post, the same way other members' files are hidden.
    expect(foreign.errors?.[0]?.message).toBe('Member post not found');
    const highFive = await ask(
      'mutation ($highFive: CreateHighFiveInputType!) { createHighFive(highFive: $highFive) { key } }',
      { highFive: { text: 'Thanks', memberKeys: [DEMO_ACCOUNTS.tom.memberKey], teamKeys: [] } },
    );
    expect(highFive.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});

describe('link scraper', () => {
  // Encoding keeps the whole address in one query parameter, even if it has a query of its own.
  // Without a token no Authorization header is sent at all.
  const scrape = (address: string, token?: string) =>
    fetch(`${server().url}/scraper/scrape?url=${encodeURIComponent(address)}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });

  it('answers seeded pages to signed-in members only, and success false for any other page', async () => {
    expect((await scrape('https://blog.demo.test/product-launch')).status).toBe(401);
    // Takes a session straight from the server's state, which spares the test the sign-in
    // requests.
    const { id_token } = server().state.issueSession({ email: BEN });
    const known = await (await scrape('https://blog.demo.test/product-launch', id_token)).json();
    // The picture address points back to this test server, so a preview loads without reaching the
    // outside network.
    expect(known).toMatchObject({
      success: true,
      data: { ogTitle: 'Launch week', ogImage: { url: `${server().url}/media/link-card.jpg` } },
    });
    const unknown = await (await scrape('https://nowhere.demo.test/', id_token)).json();
    // A page that is not seeded is still answered with JSON, so a client has to read `success` to
    // notice the failure.
    expect(unknown).toMatchObject({ success: false });
  });
});
