/*
 * Runs personal posts from end to end against a dev server: uploading and converting a picture,
 * posting it with a mention, sharing the post through channels and listing free share slots.
 * Requests go through ask, which returns data and errors together so that refusals can be checked
 * by their error code. Some steps go around the API and read or change the server's state
 * directly, where a share's status or a channel's condition is needed.
 */
import { DEMO_ACCOUNTS } from '../seed';
import { requestAsMember, startDevServerForTests } from '../testing';
import { integratedSharesOf } from './integratedShares';

const server = startDevServerForTests();
const ANNA: string = DEMO_ACCOUNTS.anna.email;

/**
 * Asks as Anna unless an email is given. Errors are returned and not thrown, so a test that
 * expects success has to look at them itself.
 */
const ask = <T>(query: string, variables: Record<string, unknown> = {}, email: string = ANNA) =>
  requestAsMember<T>(server(), query, variables, email);

/**
 * The same bytes supply the declared file size and the uploaded body, so the two agree.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000002000000030806000000b5e3b2c50000000d49444154789c63600000000200010d0a2db40000000049454e44ae426082',
  'hex',
);
const POST = `mutation ($text: String!, $contentKey: String, $annotations: TextAnnotationsInputType) {
  createPersonalPost(text: $text, contentKey: $contentKey, annotations: $annotations) {
    key personal text content { __typename ... on ImageContentType { key url } } annotations { ... on TextAnnotationMentionSocialChannelType { startIndex length } } } }`;
const SHARE = `mutation ($postKey: String!, $channelKey: String!, $schedule: String, $text: String) {
  createIntegratedShare(postKey: $postKey, channelKey: $channelKey, schedule: $schedule, text: $text) { key } }`;

/**
 * Checks for errors first, so a failed post shows up here and not as a confusing failure in the
 * test that needed its key.
 */
async function personalPost(variables: Record<string, unknown> = { text: 'Mine' }) {
  const { data, errors } = await ask<{ createPersonalPost: { key: string } }>(POST, variables);
  expect(errors).toBeUndefined();
  return data!.createPersonalPost.key;
}

describe('personal posts', () => {
  it('makes a post of a converted picture with its mentions, and refuses another member’s file', async () => {
    // The order matters: register the file, upload its bytes, finalise it, then convert it.
    // Conversion refuses a file that is not finalised and available.
    const { data: registered } = await ask<{
      createFileUpload: { uploadUrl: string; file: { key: string } };
    }>(
      'mutation ($n: String!, $s: Int!) { createFileUpload(fileName: $n, fileSize: $s) { uploadUrl file { key } } }',
      { n: 'photo.png', s: PNG.length },
    );
    const { uploadUrl, file } = registered!.createFileUpload;
    await fetch(uploadUrl, { method: 'PUT', body: new Uint8Array(PNG) });
    await ask('mutation ($k: String!) { finaliseFileUpload(key: $k) { key } }', { k: file.key });
    const convert =
      'mutation ($key: String!) { convertFileToContent(key: $key) { __typename ... on ImageContentType { key } } }';
    // Ben asks when the file is ready to convert, so ownership is the reason for the refusal. He
    // gets NOT_FOUND, just as for a key that does not exist.
    const refused = await ask(convert, { key: file.key }, DEMO_ACCOUNTS.ben.email);
    expect(refused.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    const { data } = await ask<{ convertFileToContent: { __typename: string; key: string } }>(convert, {
      key: file.key,
    });
    expect(data!.convertFileToContent.__typename).toBe('ImageContentType');

    // Start 0 and length 4 cover 'Anna' in 'Anna was here'.
    const mention = {
      socialChannelMentions: [
        { startIndex: 0, length: 4, targets: [{ channel: 'LinkedIn', value: 'urn:li:person:1' }] },
      ],
    };
    const made = await ask<{
      createPersonalPost: { personal: boolean; content: { key: string }[]; annotations: unknown[] };
    }>(POST, {
      text: 'Anna was here',
      contentKey: data!.convertFileToContent.key,
      annotations: mention,
    });
    expect(made.data!.createPersonalPost).toMatchObject({
      personal: true,
      content: [{ key: data!.convertFileToContent.key }],
      annotations: [{ startIndex: 0, length: 4 }],
    });
    // 'Hi' has 2 characters, so a mention from 0 with length 9 runs past its end.
    const outside = await ask(POST, {
      text: 'Hi',
      annotations: { socialChannelMentions: [{ ...mention.socialChannelMentions[0], length: 9 }] },
    });
    expect(outside.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('records which channel got which share, and refuses a REAUTH channel, another’s channel and a past time', async () => {
    const postKey = await personalPost();
    const later = new Date(Date.now() + 3600_000);
    // Rounds down to the whole minute, which still leaves the time at least 59 minutes ahead.
    later.setSeconds(0, 0);
    expect(
      (await ask(SHARE, { postKey, channelKey: 'channel-anna-linkedin', schedule: later.toISOString() }))
        .errors,
    ).toBeUndefined();
    expect((await ask(SHARE, { postKey, channelKey: 'channel-anna-linkedin' })).errors).toBeUndefined();
    // Reads the stored shares from the state, because the mutation's answer holds just the key.
    // The first has its time and waits as SCHEDULED; the second was sent without a schedule and is
    // DELIVERED with null.
    expect(
      integratedSharesOf(server().state, postKey).map((share) => [
        share.channelKey,
        share.schedule,
        share.status,
      ]),
    ).toEqual([
      ['channel-anna-linkedin', later.toISOString(), 'SCHEDULED'],
      ['channel-anna-linkedin', null, 'DELIVERED'],
    ]);
    // Promise.all keeps the order of its input, so each code lines up with its case. The last time
    // lies far ahead, so it is the way it is written that gets refused, not its being past.
    const codes = await Promise.all(
      [
        { postKey, channelKey: 'channel-nina-linkedin' },
        {
          postKey,
          channelKey: 'channel-anna-linkedin',
          schedule: new Date(Date.now() - 60_000).toISOString(),
        },
        { postKey, channelKey: 'channel-anna-linkedin', schedule: '2099-01-01 10:00' },
      ].map(async (variables) => (await ask(SHARE, variables)).errors?.[0]?.extensions?.code),
    );
    expect(codes).toEqual(['NOT_FOUND', 'BAD_USER_INPUT', 'BAD_USER_INPUT']);
    // Changed on the live record and left to the end, because the shares above need this same
    // channel in working order.
    server().state.findMember('member-anna')!.channels[0]!.status = 'REAUTH';
    expect(
      (await ask(SHARE, { postKey, channelKey: 'channel-anna-linkedin' })).errors?.[0]?.extensions?.code,
    ).toBe('CHANNEL_REAUTH');
  });

  it('lists free slots by hour for a day, and refuses a day that is not one', async () => {
    const slots =
      'query ($d: String!) { availableShareSlots(inputDate: $d) { hour channels { channel used slots } } }';
    const { data } = await ask<{
      availableShareSlots: { hour: number; channels: { channel: string; slots: string[] }[] }[];
    }>(slots, { d: '2027-02-03' });
    // For hour 8 the used count is 8 % 3 = 2, and Twitter gets only the second of the two slots.
    expect(data!.availableShareSlots[0]).toEqual({
      hour: 8,
      channels: [
        { channel: 'LinkedIn', used: 2, slots: ['2027-02-03T08:15:00.000Z', '2027-02-03T08:45:00.000Z'] },
        { channel: 'Twitter', used: 0, slots: ['2027-02-03T08:45:00.000Z'] },
      ],
    });
    // The first has the right form but no such day exists, and would otherwise roll over to 2
    // March; the second has the wrong form.
    for (const d of ['2027-02-30', '03/02/2027'])
      expect((await ask(slots, { d })).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
