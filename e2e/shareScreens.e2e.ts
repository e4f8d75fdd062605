/*
 * Runs the share flows end to end in a browser against the dev server, from the feed's share menu
 * to the finished share. Helpers open the signed-in feed, choose a channel and press through the
 * time picker, and the tests then compare what the page shows with the shares the server recorded.
 * Timings are taken inside the page by script text, while GraphQL requests are gathered by a
 * listener that must be attached before the press it is to observe. Failures are produced either
 * by a fault set on the dev server or by intercepting the request in the browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { DEMO_FEED } from '../dev-server/feed/seed';
import { TEXT_VARIATIONS } from '../dev-server/sharing/seed';
import { axeViolations, fixedRuleViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { addFault, control, resetDevServer, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

// The two share screens a company post's menu leads to: the server share to Anna's connected
// LinkedIn channel (at a custom time, timed five times shared now, with a mention picked in the
// text editor, and with its answer lost on the way back) and a share by e-mail with the server's
// caption copied first.

const RUNS = 5;
const SHARE = '[data-testid="feed-list"] [data-testid="share-button"]';
const MENU = '[data-testid="share-channels-overlay"]';
/**
 * Sorts a copy, so the caller's list keeps its run order for printing. Five values give index 2,
 * the middle one; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface RecordedShare {
  memberKey: string;
  variables: Record<string, unknown>;
}

/**
 * Asks the dev server, not the page, so a success notice can be checked against what was really
 * recorded.
 */
const recordedShares = async () =>
  ((await control('/integrated-shares')) as { shares: RecordedShare[] }).shares;

/**
 * The clipboard permission, the window.open replacement and the session are all set up before
 * goto. An init script only affects documents loaded after it is added, so adding it later would
 * leave the real window.open in place.
 */
async function openFeed(page: Page) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  // The hand-off opens a mail window; kept as a note of the address instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    // Returns null, as a browser does when it opens no window, so the caller gets no window object
    // to work with.
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await seedStoredSession(page, await mintSession('anna@demo.test'));
  await page.goto(WEB_URL);
  await page.locator(SHARE).first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
}

/** The first post's menu with the channel chosen; GO! is left to the caller. */
async function chooseChannel(page: Page, name: string) {
  // The GO! button is returned unpressed so that a caller can first attach a request listener or
  // start a clock.
  await page.locator(SHARE).first().click();
  const menu = page.locator(MENU);
  await menu.getByRole('button', { name, exact: true }).click();
  return menu.getByRole('button', { name: 'GO!' });
}

// Page-side conditions, as script text: the test runner's transpiler would add helpers the page lacks.
const SHARE_ENABLED = `[...document.querySelectorAll('[role="button"]')].some((el) =>
  el.textContent.trim() === 'Share' && el.getAttribute('aria-disabled') !== 'true' && !el.closest('[data-testid="feed-list"]'))`;
/**
 * Buttons inside the feed list are excluded because the feed can stay in the document beneath the
 * share screen, and its own share buttons must not be taken for this one.
 */
const SHARE_BUTTON = `[...document.querySelectorAll('[role="button"]')].find((el) =>
  el.textContent.trim() === 'Share' && !el.closest('[data-testid="feed-list"]'))`;
const PICKER_SHOWN = `[...document.querySelectorAll('[data-testid="time-picker"] [role="button"]')].some((el) =>
  el.textContent.trim().toLowerCase() === 'or click here to share now')`;
const SHARED_NOTICE = `document.body.textContent.includes('Your post has been shared!')`;

/** The button under `within` whose text is `text` in any case, as a page expression. */
const button = (within: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(`${within} [role="button"]`)})].find((el) =>
    el.textContent.trim().toLowerCase() === ${JSON.stringify(text.toLowerCase())})`;

/** Presses the element `target` (a page expression) finds; resolves with the milliseconds until `done` holds. */
function pressAndTime(page: Page, target: string, done: string): Promise<number> {
  // The clock runs in the page, so the round trip between the test and the browser is not counted.
  // It starts just before the click, and the condition is checked at once and then on each
  // animation frame, which makes the result exact to about a frame. The promise rejects if there
  // is no target or if 20 seconds pass, so a hang becomes a failure that names the condition.
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = ${target};
    if (!target) return reject(new Error('nothing to press'));
    const started = performance.now();
    const check = () => {
      if (${done}) resolve(performance.now() - started);
      else if (performance.now() - started > 20000) reject(new Error('not done: ' + ${JSON.stringify(done)}));
      else requestAnimationFrame(check);
    };
    target.click();
    check();
  })`);
}

/** The first field of each GraphQL operation the page sends from now on. */
function graphQLFields(page: Page): string[] {
  // The array is returned at once and keeps growing as requests are sent. A caller that wants the
  // state at a given moment must copy it.
  const fields: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    let query = '';
    try {
      query = String((JSON.parse(request.postData() ?? '{}') as { query?: unknown }).query ?? '');
    } catch {
      // A body that is not JSON is kept as raw text, so the request still adds an entry to the
      // list instead of throwing inside the listener.
      query = request.postData() ?? '';
    }
    // The operation comes before or after its fragments; its body is the first `{` outside them.
    const operation = query.replace(
      /fragment\s+\w+\s+on\s+\w+\s*\{(?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*\}/g,
      '',
    );
    // Skips an alias if there is one: both '{ feedItem(urn: $urn)' and '{ item: feedItem(urn:
    // $urn)' give 'feedItem'. When nothing matches, the first 40 characters of the query stand in,
    // so the number of entries still equals the number of requests.
    fields.push(/\{\s*(?:\w+\s*:\s*)?(\w+)/.exec(operation)?.[1] ?? query.slice(0, 40));
  });
  return fields;
}

/** "name ×count" of each field, for the printed figures. */
const tally = (lists: string[][]) =>
  Object.entries(
    lists.flat().reduce<Record<string, number>>((counts, field) => {
      // Counts are summed over all runs and divided by the number of runs below, so 10 requests in
      // 5 runs print as ×2 and 6 print as ×1.2. A fraction therefore shows that the runs differed.
      counts[field] = (counts[field] ?? 0) + 1;
      return counts;
    }, {}),
  )
    .map(([field, count]) => `${field} ×${count / lists.length}`)
    .join(', ');

/**
 * Returns the same moment in two forms: the local strings typed into the pickers and the Date to
 * compare with. Seconds and milliseconds are zeroed because the picker takes only minutes. For
 * 10:35 in a UTC+2 zone, date.toISOString() ends in T08:35:00.000Z.
 */
function tomorrowAt(hours: number, minutes: number): { day: string; time: string; date: Date } {
  const date = new Date(Date.now() + 86400000);
  date.setHours(hours, minutes, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    day: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    time: `${pad(hours)}:${pad(minutes)}`,
    date,
  };
}

/**
 * Confirm is looked up inside the dialog named after the mode, so the button of another dialog
 * cannot be pressed by mistake. The value must already be in the input's format, such as
 * 2030-01-05 or 10:35.
 */
async function pick(page: Page, mode: 'date' | 'time', value: string) {
  await page
    .getByRole('button', { name: `Select ${mode}` })
    .first()
    .click();
  await page.getByTestId(`platform-date-picker-${mode}`).fill(value);
  await page
    .getByRole('dialog', { name: `Select ${mode}` })
    .getByRole('button', { name: 'Confirm' })
    .click();
}

/**
 * Takes the last match in document order, because the feed's buttons can still be in the document
 * ahead of the share screen's.
 */
const shareButton = (page: Page) => page.getByRole('button', { name: 'Share', exact: true }).last();
const shareNowButton = (page: Page) =>
  page.getByTestId('time-picker').getByRole('button', { name: /or click here to share now/i });

const MODAL = '[data-testid="text-editor-modal"]';
const COUNTER = `${MODAL} [data-testid="channel-counter"]`;
/**
 * Reads the first number of the counter: '2800 / 3000' gives 2800 and '-5 / 3000' gives -5. Text
 * without that pattern gives NaN, which fails a comparison with an expected number.
 */
const counted = (text: string | null) => Number(/(-?\d+) \/ \d+/.exec(text ?? '')?.[1]);
// The colours are the product design's; the other tests report them only.
const axeRules = (page: Page, selector: string) =>
  axeViolations(page, selector, ['region', 'color-contrast']);

/** The first post's share screen for Anna's LinkedIn, ready to share. */
async function openLinkedInShare(page: Page) {
  await openFeed(page);
  await (await chooseChannel(page, 'LinkedIn')).click();
  await page.waitForFunction(SHARE_ENABLED, undefined, { timeout: 20000 });
}

/** SHARE, then share now in the time picker. */
async function shareNow(page: Page) {
  await shareButton(page).click();
  await shareNowButton(page).click({ timeout: 10000 });
}

describe('the share screens', () => {
  const browser = browserForSuite();

  it('schedules a company post on LinkedIn at a custom time', async () => {
    const page = await browser().newPage();
    // Uncaught page exceptions are gathered from here on and checked at the end, so an error that
    // leaves the screen looking right still fails the test.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeed(page);
    await (await chooseChannel(page, 'LinkedIn')).click();
    await page.waitForFunction(SHARE_ENABLED, undefined, { timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    await shareButton(page).click();
    await page.getByRole('tab', { name: 'Custom time' }).click();
    const when = tomorrowAt(10, 35);
    await pick(page, 'date', when.day);
    await pick(page, 'time', when.time);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    await page.getByTestId('time-picker-schedule').click();
    await page.getByText('Your post has been scheduled!').waitFor({ timeout: 15000 });
    await page.getByTestId('time-picker').waitFor({ state: 'detached', timeout: 10000 });

    // Read only after the success notice, by which time the server has handled the request.
    const shares = await recordedShares();
    assert.equal(shares.length, 1);
    assert.equal(shares[0]!.variables.channelKey, 'channel-anna-linkedin');
    // The chosen minute of tomorrow, in UTC with milliseconds.
    assert.equal(shares[0]!.variables.schedule, when.date.toISOString());
    assert.match(String(shares[0]!.variables.schedule), /^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/);
    assert.deepEqual(shares[0]!.variables.options, {});
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('opens the share screen ready to share and shares now: requests and times', async () => {
    const toEnabled: number[] = [];
    const toPicker: number[] = [];
    const toNotice: number[] = [];
    const opening: string[][] = [];
    const sharing: string[][] = [];
    for (let run = 0; run < RUNS; run++) {
      // Each run starts from a fresh server, otherwise the shares of earlier runs would add up and
      // the check for exactly one would fail on the second.
      await resetDevServer();
      const page = await browser().newPage();
      await openFeed(page);
      // The returned GO! button is ignored, since pressAndTime finds and presses it in the page.
      // The feed's and the menu's own requests stay out of the count because the listener is
      // attached only after this.
      await chooseChannel(page, 'LinkedIn');
      const opened = graphQLFields(page);
      toEnabled.push(await pressAndTime(page, button(MENU, 'GO!'), SHARE_ENABLED));
      // Copied because the listener is still adding to the array; the copy holds what was sent
      // until SHARE became enabled.
      opening.push([...opened]);
      await page.waitForLoadState('networkidle');
      // The page is idle first, so late requests of the opening screen do not slip into the next
      // list. Removing the old listener then stops it from collecting the share's requests as
      // well.
      page.removeAllListeners('request');
      // SHARE opens the time picker; the member's choice there sends the share.
      const sent = graphQLFields(page);
      toPicker.push(await pressAndTime(page, SHARE_BUTTON, PICKER_SHOWN));
      const now = button('[data-testid="time-picker"]', 'or click here to share now');
      toNotice.push(await pressAndTime(page, now, SHARED_NOTICE));
      // Stored without a copy, so a second share request sent after the notice but before the page
      // closes would still be seen by the check after the loop.
      sharing.push(sent);
      const shares = await recordedShares();
      assert.equal(shares.length, 1, 'one share a run');
      // A null schedule marks a share sent now, in contrast to the ISO time of a scheduled one.
      assert.equal(shares[0]!.variables.schedule, null);
      await page.close();
    }
    const list = (values: number[]) => values.map((ms) => ms.toFixed(0)).join(', ');
    console.log(
      `share screen: menu GO! to SHARE enabled, median of ${RUNS}: ${median(toEnabled).toFixed(0)} ms ` +
        `(${list(toEnabled)}); GraphQL requests: ${opening.map((fields) => fields.length).join(', ')} ` +
        `(a run: ${tally(opening)}); SHARE to the time picker, median: ${median(toPicker).toFixed(0)} ms ` +
        `(${list(toPicker)}); share now to the notice, median: ${median(toNotice).toFixed(0)} ms ` +
        `(${list(toNotice)}); GraphQL requests from SHARE to the notice: ` +
        `${sharing.map((fields) => fields.length).join(', ')} (a run: ${tally(sharing)})`,
    );
    assert.ok(
      sharing.every((fields) => fields.filter((field) => field === 'createIntegratedShare').length === 1),
      'one share request a run',
    );
  });

  it('swipes to the second text, mentions a suggested person in its editor and shares it now to LinkedIn', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLinkedInShare(page);
    // The member's swiper of the share texts, after the one-off demonstration.
    const pages = page.locator('[data-testid="autoheight-swiper-pages"]').first();
    await pages.waitFor({ timeout: 10000 });
    const second = TEXT_VARIATIONS[DEMO_FEED.post.key]!.LinkedIn![0]!.text;
    // Scrolling by the element's own width moves the swiper by exactly one page.
    await pages.evaluate((element) => {
      element.scrollLeft = element.clientWidth;
    });
    await page.getByRole('button', { name: second }).click({ timeout: 10000 });
    await page.locator(COUNTER).waitFor({ timeout: 10000 });
    const before = counted(await page.locator(COUNTER).textContent());
    // The counter shows the characters left, so a text of 200 characters gives 2800. Adding ' Anna
    // Berg ', 11 characters, must then bring it down to 2789.
    assert.equal(before, 3000 - second.length);

    const editor = page.frameLocator(`${MODAL} iframe`).locator('#qv-rich-editor');
    // Typed into the editor itself: the modal may still be sliding in, and it focuses the editor on its own a moment later.
    await editor.press('Control+End');
    // Typed key by key so that the editor sees the @ and the letters after it as real input and
    // offers matching people.
    await editor.pressSequentially(' @An');
    const suggestion = page.locator(MODAL).getByRole('button', { name: 'Anna Berg' });
    await suggestion.waitFor({ timeout: 10000 });
    assert.deepEqual(await axeRules(page, MODAL), []);
    await suggestion.click();
    // " " and the mention with the space after it.
    await page.waitForFunction(
      ({ selector, expected }) => document.querySelector(selector)?.textContent?.includes(`${expected} /`),
      { selector: COUNTER, expected: before - ' Anna Berg '.length },
      { timeout: 10000 },
    );
    assert.equal(await editor.locator('.qv-mention').textContent(), 'Anna Berg');
    await page.locator(MODAL).getByRole('button', { name: 'Done' }).click();
    await page.locator(MODAL).waitFor({ state: 'detached', timeout: 10000 });
    // The form's own button must carry the edited text, which shows that Done passed the change
    // back from the editor.
    await page.getByRole('button', { name: `${second} Anna Berg` }).waitFor({ timeout: 10000 });

    await shareNow(page);
    await page.getByText('Your post has been shared!').waitFor({ timeout: 15000 });
    const shares = await recordedShares();
    assert.equal(shares.length, 1);
    const { text, annotations, postKey } = shares[0]!.variables as {
      text: string;
      postKey: string;
      annotations: { socialChannelMentions: { startIndex: number; length: number; targets: object[] }[] };
    };
    assert.equal(postKey, DEMO_FEED.post.key);
    const [mention] = annotations.socialChannelMentions;
    // The annotation points into the text by position: in 'Hello Anna Berg' a start of 6 and a
    // length of 9 cut out the name. An offset that was not kept in step with the text would give a
    // different slice.
    assert.equal(text.slice(mention!.startIndex, mention!.startIndex + mention!.length), 'Anna Berg');
    // Only the fields of the input type: the picker's `meta` stays in the app.
    assert.deepEqual(
      mention!.targets.map((target) => Object.keys(target).sort()),
      [['channel', 'value']],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('offers TRY AGAIN when the text variations fail to load, and opens the form after it', async () => {
    const page = await browser().newPage();
    await openFeed(page);
    // The variations read carried out and its answer lost: a failed load.
    await addFault({ path: '/graphql', operation: 'post', loseAnswer: true, times: 1 });
    await (await chooseChannel(page, 'LinkedIn')).click();
    const again = page.getByRole('button', { name: /try again/i });
    await again.waitFor({ timeout: 20000 });
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});
    // The fault was set for one use and is spent by now, so this second load gets its answer.
    await again.click();
    await page.waitForFunction(SHARE_ENABLED, undefined, { timeout: 20000 });
    await page.close();
  });

  it('shows a share whose answer was lost as shared, with one share on the server', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLinkedInShare(page);
    // Set after the screen has opened and before sharing, and limited to one use, so only the
    // first share request loses its answer. The server has still carried it out.
    await addFault({ path: '/graphql', operation: 'createIntegratedShare', loseAnswer: true, times: 1 });
    await shareNow(page);
    await page.getByText('Your post has been shared!').waitFor({ timeout: 15000 });
    await shareButton(page).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByText('Oops. Something went wrong').count(), 0);
    // The notice alone could hide a repeated share; the server's own list shows that recovering
    // from the lost answer did not create another.
    assert.equal((await recordedShares()).length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  // Only the share request fails, however the other requests of the screen interleave: the
  // browser answers it 500 or drops it before it leaves, so the server never acts.
  for (const [failure, fail] of [
    ['answered 500', (route: Route) => route.fulfill({ status: 500, json: { message: 'Internal error' } })],
    ['dropped before the server acted', (route: Route) => route.abort('connectionreset')],
  ] as const) {
    it(`shares once after a try whose request was ${failure}`, async () => {
      const page = await browser().newPage();
      await openLinkedInShare(page);
      let failed = 0;
      // The route sees all GraphQL traffic, so the body is searched for the mutation's name and
      // other requests pass through. The counter is raised before failing, so only the first share
      // request is hit and the second try reaches the server.
      await page.route('**/graphql', async (route) => {
        if (failed === 0 && (route.request().postData() ?? '').includes('createIntegratedShare')) {
          failed += 1;
          return fail(route);
        }
        return route.continue();
      });
      await shareNow(page);
      await page.getByText('Oops. Something went wrong').waitFor({ timeout: 15000 });
      assert.equal(failed, 1);
      // An empty list also shows that the app had not resent the request by itself, since a second
      // one would have been let through and recorded.
      assert.equal((await recordedShares()).length, 0);
      await shareNow(page);
      await page.getByText('Your post has been shared!').waitFor({ timeout: 15000 });
      assert.equal((await recordedShares()).length, 1);
      await page.close();
    });
  }

  it('shares by e-mail with the server caption copied, saved and handed off', async () => {
    const page = await browser().newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeed(page);
    // A known text goes onto the clipboard first, so an unchanged clipboard can be told apart from
    // a copied caption.
    await page.evaluate(() => navigator.clipboard.writeText('nothing copied yet'));
    // Attached before GO! is pressed, because the share is created while the screen opens.
    const fields = graphQLFields(page);
    await (await chooseChannel(page, 'Email')).click();
    const proceed = page.getByRole('button', { name: 'Copy & Continue' });
    await page.waitForFunction(
      `[...document.querySelectorAll('[role="button"]')].some((el) =>
        el.textContent.trim() === 'Copy & Continue' && el.getAttribute('aria-disabled') !== 'true')`,
      undefined,
      { timeout: 20000 },
    );
    assert.equal(fields.filter((field) => field === 'createAppShare').length, 1);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {});

    await proceed.click();
    await proceed.waitFor({ state: 'detached', timeout: 15000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.notEqual(copied, 'nothing copied yet');
    assert.ok(copied.length > 0, 'the caption is copied');
    assert.ok(fields.includes('updateAppShare'), 'the caption is saved before the hand-off');
    // The hand-off runs after the screen has gone back, so its address may come a moment later.
    await page.waitForFunction(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses.length > 0,
      undefined,
      { timeout: 10000 },
    );
    const opened = await page.evaluate(
      () => (window as unknown as { openedAddresses: string[] }).openedAddresses,
    );
    // Exactly one address, so the hand-off did not run twice.
    assert.equal(opened.length, 1);
    const mail = new URL(opened[0]!);
    assert.equal(mail.protocol, 'mailto:');
    // searchParams decodes the percent-encoding, so the subject can be compared directly with the
    // clipboard text.
    assert.equal(mail.searchParams.get('subject'), copied);
    // The caption is escaped because it may contain characters with a meaning in a pattern:
    // 'Ready?' becomes 'Ready\?'. The body must start with the caption, then a space and the link
    // of the created share.
    assert.match(
      mail.searchParams.get('body') ?? '',
      new RegExp(`^${copied.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} https?://\\S+/l/app-share-`),
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
