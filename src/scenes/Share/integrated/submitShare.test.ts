/*
 * Checks how a pending share is turned into mutation variables and how a gallery is cut down to
 * the chosen images. The variable tests call the builders directly, and the mention cases also
 * pass the result to a schema-backed answerer. The gallery tests queue answers on a stubbed
 * `mutate`, so the number, order and variables of the requests can be asserted without a network.
 */
import { createDevSchemaAnswers } from '../../../../test/devSchemaAnswers';
import { RichTextParserService } from '@/feedItems/richText/RichTextParserService';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { logger } from '@/services/logger';
import { CreateIntegratedShareGQL } from './integratedShareDocuments';
import {
  buildShareVariables,
  getScheduleDate,
  optimizeGalleryContent,
  ShareScheduleMode,
  type PendingShare,
} from './submitShare';

const text: RichTextValue = [{ type: 'paragraph', children: [{ text: 'Launch day' }] }];
const preview = { title: 'T', description: 'D', image: 'https://cdn.test/i.jpg' };
const base: PendingShare & { channel: { key: string } } = {
  text,
  preview,
  channel: { key: 'li' },
  vivaEngageGroup: null,
};
/**
 * The two dates differ in day and hour, so a mode that picked the wrong one would show up in
 * `schedule`.
 */
const next = new Date('2027-01-05T08:00:00.000Z');
const custom = new Date('2027-01-06T09:45:00.000Z');

describe('the share variables', () => {
  // Each row gives the mode, the arguments that replace the defaults, and the fields expected to
  // follow. The overrides are spread last in the call, which lets a row swap the whole `values`
  // object.
  it.each([
    ['now', ShareScheduleMode.Now, {}, { schedule: null, preview, options: {} }],
    ['the suggested time', ShareScheduleMode.SuggestedTime, {}, { schedule: '2027-01-05T08:00:00.000Z' }],
    ['a custom time', ShareScheduleMode.CustomTime, {}, { schedule: '2027-01-06T09:45:00.000Z' }],
    ['an image post', ShareScheduleMode.Now, { isImagePost: true }, { preview: null }],
    [
      'a Viva Engage group',
      ShareScheduleMode.Now,
      { values: { ...base, vivaEngageGroup: { id: 'g1', name: 'All Company' } } },
      { options: { vivaEngage: { groupId: 'g1', groupName: 'All Company' } } },
    ],
    ['a content key', ShareScheduleMode.Now, { contentKey: 'img-2' }, { contentKey: 'img-2' }],
  ])('for %s', (_, mode, overrides, expected) => {
    const variables = buildShareVariables({
      parser: new RichTextParserService(),
      postKey: 'post-1',
      values: base,
      isImagePost: false,
      contentKey: null,
      referrer: null,
      schedule: getScheduleDate(mode, custom, next),
      ...overrides,
    });
    // `toMatchObject` ignores extra properties, so a stray `contentKey` would pass here; the
    // separate test below covers it.
    expect(variables).toMatchObject({ text: 'Launch day', postKey: 'post-1', channelKey: 'li', ...expected });
    // Absent, not null: the server tells the post's own content from none.
    if (!('contentKey' in expected)) expect('contentKey' in variables).toBe(false);
  });

  // A mention picked in the editor carries the picker's `meta` on its target.
  it.each([
    ['a person', { linkedInVanityName: 'anna-berg' }],
    ['an organisation', null],
  ])('sends a text with %s picked in the editor that the server accepts', async (_, meta) => {
    // `meta` is present in both cases, once as an object and once as null, and neither form may
    // reach the variables.
    const target = { channel: 'LinkedIn', value: 'urn:li:person:anna', meta };
    const picked: RichTextValue = [
      {
        type: 'paragraph',
        children: [
          { text: 'Thanks ' },
          {
            type: 'mention',
            children: [{ text: 'Anna Berg' }],
            data: {
              name: 'Anna Berg',
              type: 'SOCIAL_CHANNEL',
              targets: [target],
            },
          },
          { text: '' },
        ],
      },
    ];
    const server = createDevSchemaAnswers('anna@demo.test');
    const variables = buildShareVariables({
      parser: new RichTextParserService(),
      postKey: 'post-welcome',
      values: { ...base, text: picked, channel: { key: 'channel-anna-linkedin' } },
      isImagePost: false,
      contentKey: null,
      referrer: null,
      schedule: null,
    });
    const data = await server.answer<{ createIntegratedShare: { key: string } }>(
      CreateIntegratedShareGQL,
      variables as unknown as Record<string, unknown>,
    );
    expect(data.createIntegratedShare.key).toEqual(expect.any(String));
    // "Thanks " has 7 characters, so the mention starts at index 7, and "Anna Berg" gives the
    // length 9. `toEqual` treats an undefined property as absent, so `meta` has to be left out or
    // undefined.
    expect(variables.annotations.socialChannelMentions).toEqual([
      { startIndex: 7, length: 9, targets: [{ channel: 'LinkedIn', value: 'urn:li:person:anna' }] },
    ]);
  });

  it('gives no time for a missing custom or suggested date', () => {
    // The other date is supplied each time, so falling back to it would give a time instead of
    // null and fail the test.
    expect(getScheduleDate(ShareScheduleMode.CustomTime, null, next)).toBeNull();
    expect(getScheduleDate(ShareScheduleMode.SuggestedTime, custom, null)).toBeNull();
  });
});

describe('reducing a gallery to the chosen images', () => {
  const images = ['a', 'b', 'c'].map((key) => ({ key }));
  const content = [{ __typename: 'GalleryReferenceContentType', key: 'ref', gallery: { key: 'g', images } }];

  // Answers are used up in call order, one per `mutate`: an `Error` rejects, and anything else
  // resolves as the `data` of the result.
  function client(answers: unknown[]) {
    const mutate = jest.fn();
    answers.forEach((answer) =>
      answer instanceof Error
        ? mutate.mockRejectedValueOnce(answer)
        : mutate.mockResolvedValueOnce({ data: answer }),
    );
    return { mutate } as unknown as Parameters<typeof optimizeGalleryContent>[0] & { mutate: jest.Mock };
  }

  // A single image needs no new gallery because its own key, here `b`, serves as the content key.
  // All images in their original order, or none at all, give null, meaning the post's own content.
  it.each([
    ['all images in gallery order', images, null, 0],
    ['one image', [images[1]!], 'b', 0],
    ['no selection', [], null, 0],
  ])('sends nothing for %s', async (_, selected, expected, calls) => {
    const stub = client([]);
    await expect(optimizeGalleryContent(stub, content, selected)).resolves.toBe(expected);
    expect(stub.mutate).toHaveBeenCalledTimes(calls);
  });

  it('creates a child gallery of a new order, then its content', async () => {
    const stub = client([
      { createChildGallery: { key: 'child' } },
      { createGalleryReferenceContent: { key: 'ref-2' } },
    ]);
    await expect(optimizeGalleryContent(stub, content, [images[2]!, images[0]!])).resolves.toBe('ref-2');
    // The gallery holds a, b, c and the member chose c, then a; the request must keep the chosen
    // order and not sort it back.
    expect(stub.mutate.mock.calls[0][0].variables).toEqual({
      parentGalleryKey: 'g',
      contentKeys: ['c', 'a'],
    });
    // The second request depends on the first one's answer: it takes the key `child`, not the
    // parent's `g`.
    expect(stub.mutate.mock.calls[1][0].variables).toEqual({ key: 'child' });
  });

  // The rows stop the two-step sequence at different points: a rejected first request, an empty
  // first answer, and a rejected second request after the child gallery exists.
  it.each([
    ['the child gallery fails', [new Error('offline')]],
    ['the child gallery answer is empty', [{ createChildGallery: null }]],
    ['its content fails', [{ createChildGallery: { key: 'child' } }, new Error('offline')]],
  ])('logs and shares the whole gallery when %s', async (_, answers) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // Two of three images are a real reduction, so the requests are made; the full set would
    // return null without reaching the queued failures.
    await expect(optimizeGalleryContent(client(answers), content, images.slice(0, 2))).resolves.toBeNull();
    // An empty answer rejects nothing by itself, so this also requires the code to raise its own
    // `Error` in that case.
    expect(logged).toHaveBeenCalledWith('Gallery content optimization failed:', expect.any(Error));
    logged.mockRestore();
  });
});
