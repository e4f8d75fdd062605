/*
 * Loads the rich text editor's page in a real browser and checks it from the outside, by what it
 * draws and by the messages it posts. The tests share one browser, and each opens and closes its
 * own page in it. A test acts by keyboard, by a dispatched event or by a call through the host,
 * then lets the page settle before reading messages or text, as an earlier read could miss a late
 * report.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { buildRichTextEditorPage } from '../src/sharing/richTextInput/richTextEditorPage';
import type { RichTextValue } from '../src/feedItems/richText/richTextTypes';
import { launchBrowser } from './browser';
import { openLocalPage, type PageMessage } from './editorHost';

const EMPTY: RichTextValue = [{ type: 'paragraph', children: [{ text: '' }] }];
/**
 * The value is built from the name alone, so two calls with one name compare equal: "Anna Berg"
 * has 9 characters and gives urn:li:person:9 both when sent and when expected.
 */
const mentionData = (name: string) => ({
  name,
  type: 'SOCIAL_CHANNEL',
  targets: [
    { channel: 'LinkedIn', value: `urn:li:person:${name.length}`, meta: { linkedInVanityName: 'v' } },
  ],
});
/**
 * Quotes, a backslash, a closing script tag and an image with a handler would break out of a
 * script or turn into elements if the page took the value over unescaped.
 */
const hostile: RichTextValue = [
  {
    type: 'paragraph',
    children: [
      { text: 'Quote " back \\ </script><img src=x onerror=alert(1)> 😀 ' },
      { type: 'mention', children: [{ text: 'Ann "<b>"' }], data: mentionData('Ann "<b>"') },
      { text: ' end' },
    ],
  },
  { type: 'paragraph', children: [{ text: 'Second line' }] },
];

const open = (page: Page, value: RichTextValue | '' = EMPTY) =>
  openLocalPage(
    page,
    buildRichTextEditorPage({ value, placeholder: 'Write', primaryColour: '#e85427' }, 16),
    '#qv-rich-editor',
  );
/**
 * Several edits leave several reports, and only the last shows the final state. Without one the
 * result is undefined, which fails the comparison.
 */
const lastValue = (messages: PageMessage[]) =>
  messages.filter((message) => message.action === 'valueChange').at(-1)?.value;

// The share text editor page alone, drawn by the web adapter's own frame.
describe('share text editor page', () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('draws a hostile value as text, reports it back exactly and is ready with a height', async () => {
    const page = await browser!.newPage();
    const editor = await open(page, hostile);
    await editor.settle();
    const first = await editor.messages();
    assert.ok(first.some((message) => message.action === 'onReady'));
    assert.ok(
      first.some((message) => message.action === 'heightChange' && typeof message.height === 'number'),
    );
    assert.equal(await editor.frame.locator('img').count(), 0);
    assert.equal(await editor.frame.locator('.qv-mention').textContent(), 'Ann "<b>"');
    // An edit that changes nothing of the text: typing a letter and deleting it again.
    await editor.editor.click();
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    // The letter goes in and out again, so the last report has to equal the whole starting value,
    // mention data and paragraph break included.
    await page.keyboard.press('Backspace');
    await editor.settle();
    assert.deepEqual(lastValue(await editor.messages()), hostile);
    await page.close();
  });

  it('reports the keyword after "@", replaces it by the picked mention and hides the suggestions', async () => {
    const page = await browser!.newPage();
    const editor = await open(page);
    await editor.editor.click();
    await page.keyboard.type('Hi @An');
    await editor.settle();
    const typed = await editor.messages();
    const actions = typed.map((message) => message.action);
    assert.ok(actions.includes('showMentions'));
    assert.ok(actions.includes('onFocus'));
    assert.equal(typed.filter((message) => message.action === 'setKeyword').at(-1)?.keyword, 'An');
    assert.ok(typed.some((message) => message.action === 'onMentionBoxPositionChange'));
    // The text stays, as "Hi " in the value below shows; what is checked next has to be reported
    // after this point.
    await editor.clear();
    await editor.call('insertMention', mentionData('Anna Berg'));
    await editor.settle();
    const picked = await editor.messages();
    assert.ok(picked.some((message) => message.action === 'hideMentions'));
    assert.deepEqual(lastValue(picked), [
      {
        type: 'paragraph',
        children: [
          { text: 'Hi ' },
          { type: 'mention', children: [{ text: 'Anna Berg' }], data: mentionData('Anna Berg') },
          { text: ' ' },
        ],
      },
    ]);
    await page.close();
  });

  it('deletes a stretch by UTF-16 offsets, across a line break, and empties on setValue', async () => {
    const page = await browser!.newPage();
    // The emoji takes two UTF-16 units: a is 0, the emoji 1 and 2, b 3, c 4, the break 5 and d 6.
    const value: RichTextValue = [
      { type: 'paragraph', children: [{ text: 'a😀bc' }] },
      { type: 'paragraph', children: [{ text: 'de' }] },
    ];
    const editor = await open(page, value);
    await editor.settle();
    await editor.clear();
    // "a😀bc\nde": index 3 is "b"; three units remove "bc" and the line break.
    await editor.call('deleteAtRange', { index: 3, length: 3 });
    await editor.settle();
    // The paragraphs join into one, but their texts stay two separate leaves.
    assert.deepEqual(lastValue(await editor.messages()), [
      { type: 'paragraph', children: [{ text: 'a😀' }, { text: 'de' }] },
    ]);
    await editor.call('setValue', '');
    await editor.settle();
    assert.equal((await editor.editor.textContent()) ?? '', '');
    // Calls that are not the page's own do nothing.
    await editor.call('eval', 'document.body.remove()');
    assert.equal(await editor.frame.locator('#qv-rich-editor').count(), 1);
    await page.close();
  });

  it('takes pasted markup as plain text', async () => {
    const page = await browser!.newPage();
    const editor = await open(page);
    await editor.editor.click();
    await editor.frame.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/html', '<img src=x onerror="window.hit=1">bold');
      // The two flavours differ, so the text found later tells which was used. A dispatched paste
      // event inserts nothing by itself, so the page's own handler must have put it there.
      data.setData('text/plain', '<img src=x>bold');
      document
        .getElementById('qv-rich-editor')!
        .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await editor.settle();
    assert.equal(await editor.frame.locator('#qv-rich-editor img').count(), 0);
    assert.equal(await editor.editor.textContent(), '<img src=x>bold');
    await page.close();
  });
});
