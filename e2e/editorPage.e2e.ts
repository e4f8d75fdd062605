/*
 * Exercises the comment editor page on its own, mounted in the host page that openEditor sets up,
 * and checks the messages it posts and the HTML it ends up with. A key press is not reported at
 * once: 20 ms after the last key the page runs one pass that posts its height, its text and any
 * mention messages together. Most tests therefore act, let the pass settle, clear the recorded
 * messages, act again and compare. Clearing too early would let messages of the previous pass into
 * the next comparison.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { pickMentionHtml } from '../src/feedItems/mentions/pickMentionHtml';
import { launchBrowser } from './browser';
import { openEditor, type PageMessage } from './editorHost';

const actions = (messages: PageMessage[]) => messages.map((message) => message.action);
/**
 * The angle brackets in the name are there to prove escaping: "Ann <Lee>" has to arrive as "Ann
 * &lt;Lee&gt;". The span carries only the last part of the key, "member-ann", without the company
 * in front.
 */
const ann = { key: 'demo-company/member-ann', name: 'Ann <Lee>', type: 'MEMBER' };
const memberSpan =
  '<span contenteditable="false" class="mention member-mention" data-key="member-ann">Ann &lt;Lee&gt;</span>';

// The page alone, with no app build or server behind it: one browser for the suite.
describe('comment editor page', () => {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed there is no browser to close, and the optional call keeps that first
  // error from being joined by a second one.
  after(async () => {
    await browser?.close();
  });
  const newPage = () => browser!.newPage();

  it('reports typing an "@" after a space, then letters, then a space, in the order of a key pass', async () => {
    const page = await newPage();
    const editor = await openEditor(page);
    await editor.editor.click();
    await page.keyboard.type('hi ');
    await editor.settle();
    await editor.clear();
    await page.keyboard.type('@');
    await editor.settle();
    const atPass = await editor.messages();
    // For the "@" itself the mentions are asked for before the text is reported; for the letters
    // after it, the text comes first. The exact order is what tells the two cases apart.
    assert.deepEqual(actions(atPass), ['heightChange', 'showMentions', 'textChange', 'setKeyword']);
    assert.equal(atPass[3]?.word, '@');
    assert.equal(typeof atPass[0]?.height, 'number');

    await editor.clear();
    await page.keyboard.type('an');
    await editor.settle();
    // The pass of the last letter (under load the first letter may get a pass of its own).
    const letters = (await editor.messages()).slice(-4);
    assert.deepEqual(actions(letters), ['heightChange', 'textChange', 'showMentions', 'setKeyword']);
    assert.equal(letters[3]?.word, '@an');

    await editor.clear();
    await page.keyboard.press('Space');
    await editor.settle();
    const space = actions(await editor.messages());
    // A missing message has index -1, which would pass as "earlier" on its own, so the presence of
    // hideMentions is tested as well.
    assert.ok(
      space.indexOf('hideMentions') >= 0 && space.indexOf('hideMentions') < space.indexOf('textChange'),
    );
    await page.close();
  });

  it('runs one pass 20 ms after the last of quick key presses, with that key', async () => {
    const page = await newPage();
    const editor = await openEditor(page);
    // The text is put in by a call because the scripted key events below type nothing. The word at
    // the caret stays "@" throughout.
    await editor.call('replaceContent', 'x @');
    await editor.call('focus');
    // The focus call answers with "onFocus": it must be in before the slate is cleared.
    await editor.untilAction('onFocus');
    await editor.clear();
    // Clearing empties the messages but not the arrival times, which keep growing. With three
    // arrivals so far, index 3 is the first one that belongs to the presses.
    const earlier = (await editor.receivedAt()).length;
    // Two presses in one task: the second cancels the first one's pass.
    const pressedAt = await editor.frame.evaluate(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: '@', bubbles: true }));
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'b', code: 'KeyB', bubbles: true }));
      return performance.timeOrigin + performance.now();
    });
    await editor.untilMessages(4);
    // Time for a second pass, had the first press kept its own.
    await editor.settle();
    // The pass of "b" alone: "@" would have asked for the mentions before the text.
    assert.deepEqual(actions(await editor.messages()), [
      'heightChange',
      'textChange',
      'showMentions',
      'setKeyword',
    ]);
    // Nothing came before the pass, and the pass waited its 20 ms (the shared clock is coarsened
    // to a tenth of a millisecond).
    const firstAt = (await editor.receivedAt())[earlier]!;
    assert.ok(firstAt - pressedAt >= 19.9, `the pass ran ${firstAt - pressedAt} ms after the presses`);
    await page.close();
  });

  it('answers a text request with the text it shows, running a pass still waiting first', async () => {
    const page = await newPage();
    const editor = await openEditor(page);
    await editor.editor.click();
    // A loaded page: its 20 ms pass waits far longer, so the typed word is still unreported.
    await editor.frame.evaluate(() => {
      // Installed after the click and before the typing, so that the passes started by these keys
      // are the ones held back: 20 ms becomes 60,000, and other delays stay as they are.
      const wait = window.setTimeout.bind(window);
      (window as unknown as { setTimeout: unknown }).setTimeout = (run: () => void, ms: number) =>
        wait(run, ms === 20 ? 60_000 : ms);
    });
    await page.keyboard.type('hello');
    await editor.clear();
    await editor.call('reportText', 7);
    await editor.untilAction('currentText');
    const messages = await editor.messages();
    // The held-back pass comes first, so the host has had the text as an ordinary change before
    // the answer arrives. Without an "@" in the word, the pass posts no mention messages.
    assert.deepEqual(actions(messages), ['heightChange', 'textChange', 'currentText']);
    assert.deepEqual(messages[2], { action: 'currentText', request: 7, text: 'hello' });
    // Nothing waiting: the answer alone; a request that is not a number gets none.
    await editor.clear();
    // The invalid request goes first on purpose: once the answer to 8 is in, an answer to "x"
    // would have been in too, so a single message proves it got none.
    await editor.call('reportText', 'x');
    await editor.call('reportText', 8);
    await editor.untilAction('currentText');
    assert.deepEqual(await editor.messages(), [{ action: 'currentText', request: 8, text: 'hello' }]);
    await page.close();
  });

  it('finds no word after an ordinary space and swallows Enter when not multiline', async () => {
    const page = await newPage();
    const editor = await openEditor(page);
    await editor.call('replaceContent', 'hi @an there ');
    await editor.call('focus');
    await editor.settle();
    await editor.clear();
    // Shift starts a pass without changing the text, which makes the page report what it holds.
    await page.keyboard.press('Shift');
    await editor.settle();
    assert.deepEqual(actions(await editor.messages()), ['heightChange', 'textChange']);

    await editor.clear();
    const before = await editor.editor.innerHTML();
    await page.keyboard.press('Enter');
    await editor.settle();
    // A swallowed Enter starts no pass either, so not even a height message may appear.
    assert.deepEqual(await editor.messages(), []);
    assert.equal(await editor.editor.innerHTML(), before);
    await page.close();
  });

  it('puts a picked mention in place of the keyword, never inside a link address, caret at the end', async () => {
    for (const android of [false, true]) {
      const page = await newPage();
      const editor = await openEditor(page, { android });
      // The link address ends in the same letters as the keyword, so a replacement that took the
      // first match would break the link.
      await editor.call('replaceContent', '<a href="https://x.test/@an">see</a> ');
      await editor.call('focus');
      await page.keyboard.type(' @an');
      await editor.settle();
      const messages = await editor.messages();
      // Typing may run several passes; only the last text and keyword describe the finished input.
      const value = String(messages.filter((message) => message.action === 'textChange').at(-1)?.text);
      const keyword = String(messages.filter((message) => message.action === 'setKeyword').at(-1)?.word);
      assert.equal(keyword, '@an');
      // This is the app's own function, run here in the test and fed with what the page reported.
      // Its result goes back as the complete new content.
      const picked = pickMentionHtml({ mention: ann, value, keyword, android });
      await editor.call('replaceContent', picked);
      await editor.call('placeCaretAtEnd');
      await editor.settle();
      // Android gets a zero-width non-joiner before the blank. Reading the HTML back shows the
      // blank as an entity but the non-joiner as the bare character.
      const spacing = android ? '\u200c&nbsp;' : '&nbsp;';
      // The keyword in the text became the span; the same letters in the link address stayed.
      assert.ok(value.startsWith('<a href="https://x.test/@an">see</a>') && value.endsWith('@an'));
      assert.equal(
        await editor.editor.innerHTML(),
        `${value.slice(0, -'@an'.length)}${memberSpan}${spacing}`,
      );
      // Measures the text from the start of the editor to the caret and compares it with the whole
      // text. Equal lengths mean the caret is at the end, whichever node it sits in.
      const caret = await editor.frame.evaluate(() => {
        const range = getSelection()!.getRangeAt(0);
        const before = document.createRange();
        before.selectNodeContents(document.getElementById('qv-editor')!);
        before.setEnd(range.startContainer, range.startOffset);
        return [before.toString().length, document.getElementById('qv-editor')!.textContent!.length];
      });
      assert.equal(caret[0], caret[1]);
      await page.close();
    }
  });

  it('on Android removes a mention whose following blank was deleted, and reports the new text', async () => {
    const page = await newPage();
    // The content ends with the non-joiner and no blank after it, the state left once the blank
    // has been deleted.
    const editor = await openEditor(page, { android: true, content: `a ${memberSpan}&zwnj;` });
    await editor.call('focus');
    // The caret right after the non-joiner, inside its text node, as after deleting the blank.
    await editor.frame.evaluate(() => {
      const joiner = document.getElementById('qv-editor')!.lastChild!;
      getSelection()!.collapse(joiner, 1);
    });
    await editor.settle();
    await editor.clear();
    await page.keyboard.press('Backspace');
    await editor.settle();
    // One Backspace takes the whole mention, while the space before it and the non-joiner stay.
    assert.equal(await editor.editor.innerHTML(), 'a \u200c');
    const reported = (await editor.messages()).filter((message) => message.action === 'textChange');
    assert.equal(reported.at(-1)?.text, 'a \u200c');
    await page.close();
  });

  it('round-trips quotes, backslashes, script end tags and emoji exactly, at load and on replace', async () => {
    // Written the way the browser serialises HTML, with entities for the angle brackets and the
    // ampersand, so it can be compared with the editor's HTML character by character.
    const value = `it's "quoted" \\ &lt;/script&gt; 😀 a&amp;b <b>bold</b><br>line`;
    const page = await newPage();
    const editor = await openEditor(page, { content: value });
    assert.equal(await editor.editor.innerHTML(), value);
    // Emptying the editor first makes sure the next report comes from the replacement and not from
    // the content given at load.
    await editor.call('replaceContent', '');
    assert.equal(await editor.editor.innerHTML(), '');
    await editor.call('replaceContent', value);
    await editor.call('focus');
    await editor.settle();
    await editor.clear();
    await page.keyboard.press('Shift');
    await editor.settle();
    const reported = (await editor.messages()).find((message) => message.action === 'textChange');
    assert.equal(reported?.text, value);
    await page.close();
  });

  it('keeps only the allow-list, runs nothing stored, and stays on its page', async () => {
    const hostile = [
      "<img src=x onerror=\"parent.postMessage('ran', '*')\">",
      '<script>parent.postMessage("ran", "*")</script>',
      '<b onclick="x()" style="color:red">b</b>',
      "<a href=\"javascript:parent.postMessage('ran','*')\">js</a>",
      '<a href="www.ok.test">www</a>',
      '<a href="https://bank.test@evil.test">user</a>',
      '<span class="mention member-mention" data-key="k&quot;x" onmouseover="x()">N</span>',
      '<iframe src="https://evil.test"></iframe><div><i>deep</i></div>',
    ].join('');
    const page = await newPage();
    const editor = await openEditor(page, { content: hostile });
    // The same content goes in a second time because loading and replacing are separate ways in,
    // and both have to filter it.
    await editor.call('replaceContent', hostile);
    // Calls the page does not offer, and calls that are not JSON, change nothing.
    await editor.call('eval', 'parent.postMessage("ran", "*")');
    // Posted straight to the frame, since the host's own call takes a name and arguments and could
    // not deliver a bare string.
    await page.evaluate(() => document.querySelector('iframe')!.contentWindow!.postMessage('not json', '*'));
    await editor.settle();
    await editor.editor.getByText('www').click();
    await editor.settle();
    const html = await editor.editor.innerHTML();
    assert.equal(
      html,
      '<b>b</b>js<a href="https://www.ok.test">www</a>user' +
        '<span contenteditable="false" class="mention member-mention" data-key="k&quot;x">N</span>' +
        '<div><i>deep</i></div>',
    );
    // "ran" is not JSON, so the host would record it only in the raw list; the parsed messages
    // would not show it.
    assert.ok(!(await editor.raw()).includes('ran'));
    // The link was clicked above; a frame that had followed it would no longer be at its srcdoc
    // address.
    assert.equal(await editor.frame.evaluate(() => location.href), 'about:srcdoc');
    await page.close();
  });

  it('removes a link and its address text, and reports the new text', async () => {
    const page = await newPage();
    const editor = await openEditor(page, {
      content:
        'see https://a.test/x now <a href="https://a.test/x">card</a><a href="https://a.test/x/">card2</a>',
    });
    await editor.clear();
    // The address is given without a trailing slash, yet the card whose link has one goes too. The
    // spaces on both sides of the removed text stay, which leaves two in a row.
    await editor.call('removeUrl', 'https://a.test/x');
    await editor.settle();
    assert.equal(await editor.editor.innerHTML(), 'see  now ');
    assert.equal(
      (await editor.messages()).find((message) => message.action === 'textChange')?.text,
      'see  now ',
    );
    await page.close();
  });
});
