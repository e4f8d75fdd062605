/*
 * Drives the running web app in a browser through Playwright and checks it for accessibility in
 * three ways: axe rules, ARIA attributes read as the state changes, and where keyboard focus
 * lands. Tests usually seed a signed-in session before the page loads, walk to a screen, wait for
 * it to settle and then measure it. Two standards apply: the short helper checks a set of fixed
 * rules, while the wider one runs every axe rule and subtracts the allowed ones. Server behaviour
 * such as faults, slow uploads and notices is set through the dev server's control calls before
 * the step that depends on it. Focus checks press real keys, so the order of opening, tabbing and
 * closing matters within a test.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { axeViolations, byRule, failingContrasts, fixedRuleViolations, unexpectedViolations } from './axe';
import { browserForSuite } from './browserSuite';
import { DEMO_FEED } from '../dev-server/feed/seed';
import { DEMO_VANTLE } from '../dev-server/feed/vantleSeed';
import { addFault, control, setSystemNotices, WEB_URL } from './env';
import { gone, press, see, step } from './steps';
import { mintSession, seedStoredSession, signedInPage } from './session';
import { until } from './steps';

/**
 * Only the exact value 1 turns this on. Checks that consult the flag then just log their findings;
 * assertions that do not consult it still fail the test as usual.
 */
const reportOnly = process.env.AXE_REPORT_ONLY === '1';

/** Runs axe on the screen now drawn, logs its violations by rule and fails on a fixed rule's. */
async function checkScreen(page: Page, name: string, report: Record<string, unknown>) {
  // Let transitions settle so axe sees the screen, not a half-slid one.
  await page.waitForTimeout(400);
  // Without everyRule, unlike the wider check below. The findings go into the caller's report
  // before the assertion, and the caller prints that report once at the end of its test.
  const violations = await axeViolations(page);
  report[name] = { rules: byRule(violations), contrast: failingContrasts(violations) };
  // fixedRuleViolations must come back as an empty object. A violation of a rule outside the fixed
  // set therefore shows up in the report without failing the test.
  if (!reportOnly) assert.deepEqual(fixedRuleViolations(violations), {}, `${name}: fixed rules broken again`);
}

/** Runs every axe rule (inside `include` when given), logs them by rule and fails on any not allowed. */
async function checkEveryRule(page: Page, name: string, include?: string, alsoAllowed: string[] = []) {
  // Same settling time as checkScreen: a colour or position sampled halfway through a transition
  // would give findings that the resting screen does not have.
  await page.waitForTimeout(400);
  const violations = await axeViolations(page, { everyRule: true, include });
  // Logged before the assertion, so the counts by rule are in the output even when the check then
  // fails.
  console.log(`axe every rule, ${name}: ${JSON.stringify(byRule(violations))}`);
  if (!reportOnly) {
    // The names in alsoAllowed widen the allowance for this one call; with the default empty list
    // just the general allowance applies.
    assert.deepEqual(unexpectedViolations(violations, alsoAllowed), {}, `${name}: rules broken`);
  }
}

/** The test ids of the elements that Tab reaches, in order, up to `presses` presses. */
async function tabOrder(page: Page, presses = 40): Promise<string[]> {
  // Drops whatever focus an earlier step left, so the walk does not begin on a control that a
  // click or a key press had focused. With nothing focused the optional call does nothing.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // One entry is added per press, so the result has exactly as many entries as presses, repeats
    // included. An entry's index plus one is therefore its Tab stop number, which callers rely on.
    reached.push(
      await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // An empty string stands for a press that left the focus on no element of the page, for
        // instance when Tab runs past the last stop. Keeping it in the list preserves the
        // numbering.
        if (!active || active === document.body) return '';
        // The id comes from the nearest ancestor that has one, so a plain control inside a tagged
        // container is reported under the container's id. The tag name is used only if no ancestor
        // has an id either.
        return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
      }),
    );
  }
  return reached;
}

/** How many of the next `presses` Tab stops lie inside the elements `selector` names. */
async function tabStopsInside(page: Page, selector: string, presses: number): Promise<number> {
  // Counts from a cleared focus, as tabOrder does, so two runs are comparable.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let inside = 0;
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    // The selector is handed over as an argument because the function runs inside the browser
    // page, where variables of the test are out of reach. An element that matches the selector
    // itself counts as inside too.
    if (await page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector)) inside++;
  }
  return inside;
}

/** Waits up to 5 s for the element's attribute to read `value`, then checks it. */
/** Where the element is once it has stayed in place for 200 ms. */
async function settledBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // The empty string equals no serialised box, not even the text null of an element that is not
  // drawn, so the first reading always starts the clock.
  let last = '';
  let since = 0;
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await until(
    'the element to stop moving',
    async () => {
      box = await element.boundingBox();
      const now = JSON.stringify(box);
      // Any change of position or size restarts the 200 ms. For example, a card that moves at 0,
      // 50 and 100 ms and then rests is accepted at the first reading at or after 300 ms.
      if (now !== last) [last, since] = [now, Date.now()];
      // An element that stays undrawn has an unchanging null box; the null test keeps that from
      // passing as settled.
      return box !== null && Date.now() - since >= 200;
    },
    10000,
    50,
  );
  // The assertion on the type holds because the condition above becomes true only with a box
  // present.
  return box!;
}

/**
 * Polls because the app updates its attributes a little after the tap that causes the change. A
 * missing attribute reads as null, which simply counts as not yet equal.
 */
async function expectAttribute(element: Locator, name: string, value: string) {
  const deadline = Date.now() + 5000;
  let seen = await element.getAttribute(name);
  // Stops at the first match, so a correct screen costs one read. An attribute that flips to the
  // value and back between two reads can go unnoticed.
  while (seen !== value && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await element.getAttribute(name);
  }
  // Compares the last value read, so a timeout fails with what the attribute actually said instead
  // of a bare timeout message.
  assert.equal(seen, value, `${name} of ${String(element)}`);
}

// These tests mix the narrower fixed-rule check with direct assertions on attributes and Tab
// order, for the screens before sign-in as well as the signed-in shell.
describe('accessibility of sign-in, registration, setup and the shell', () => {
  const browser = browserForSuite();

  // Walks one page through the signed-out screens in the order a visitor would meet them. Every
  // step waits for a field belonging to the next screen before axe runs, otherwise the previous
  // screen would be measured.
  it('has no violation of the fixed rules on the signed-out screens', async () => {
    const report: Record<string, unknown> = {};
    const page = await browser().newPage();
    await page.goto(WEB_URL);
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await checkScreen(page, 'login email', report);

    // This address leads straight to the password step. The address used in the company chooser
    // test further down opens a dialog in between, so the two are not interchangeable here.
    await page.getByTestId('login-email').fill('ben@demo.test');
    await page.getByTestId('login-email-submit').click();
    await page.getByTestId('login-password').waitFor({ timeout: 10000 });
    await checkScreen(page, 'login password', report);
    // Password managers go by this attribute to offer a saved password rather than a new one,
    // which is why the exact value is asserted.
    const autocomplete = await page.getByTestId('login-password').getAttribute('autocomplete');
    report['login password autocomplete'] = autocomplete;
    if (!reportOnly) assert.equal(autocomplete, 'current-password');

    await page.getByText('Forgot your password?').first().click();
    await page.getByTestId('forgotten-password-email').waitFor({ timeout: 10000 });
    await checkScreen(page, 'forgotten password', report);

    // Loads the start address again to leave the forgotten password screen and get back to the
    // link that leads to registration.
    await page.goto(WEB_URL);
    await page.getByText("Don't have account yet? Register").click();
    await page.getByTestId('registration-email').waitFor({ timeout: 10000 });
    await checkScreen(page, 'registration', report);
    const checkboxes = await page.getByRole('checkbox').count();
    // The number of checkboxes is recorded for the log only; the assertion that follows looks at
    // the first one and wants it to say explicitly that it is unticked.
    report['registration checkboxes'] = checkboxes;
    if (!reportOnly)
      assert.equal(await page.getByRole('checkbox').first().getAttribute('aria-checked'), 'false');
    console.log(`axe signed-out: ${JSON.stringify(report)}`);
    await page.close();
  });

  // Uses two members because their state decides the first screen: one still has her profile to
  // set up, the other lands in the shell with the header and drawer.
  it('has no violation of the fixed rules in setup and the shell, and keeps the closed drawer out of the Tab order', async () => {
    const report: Record<string, unknown> = {};
    const setup = await browser().newPage();
    // The session has to be stored before the page is opened, since the app is expected to start
    // signed in on its first load.
    await seedStoredSession(setup, await mintSession('nina@demo.test'));
    await setup.goto(WEB_URL);
    await setup.getByTestId('setup-profile').waitFor({ timeout: 30000 });
    await checkScreen(setup, 'setup profile', report);
    await setup.close();

    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });
    await checkScreen(page, 'shell, drawer closed', report);
    // Forty presses, the default, with the drawer shut. Its entries may still be in the document
    // at this point, so being off the screen is not enough: no stop may carry a drawer id.
    const closedOrder = await tabOrder(page);
    if (!reportOnly) {
      assert.ok(!closedOrder.some((id) => id.startsWith('drawer-')), `Tab reached ${closedOrder.join(', ')}`);
    }

    await page.getByTestId('header-menu-button').click();
    // Gives the drawer time to slide in before it is measured and before the Tab walk starts.
    await page.waitForTimeout(600);
    await checkScreen(page, 'shell, drawer open', report);
    // Stops that landed on no element are dropped here, because the question is which elements
    // were reached and not at which press.
    const openOrder = (await tabOrder(page)).filter((id) => id !== '');
    if (!reportOnly) {
      // Needed because the check after it holds for an empty list: a drawer that Tab could not
      // reach at all would otherwise pass.
      assert.ok(openOrder.length > 0);
      assert.ok(
        // The overlay that closes the drawer has no test id of its own: it shows as the shell.
        openOrder.every((id) => id.startsWith('drawer-') || id === 'main-menu' || id === 'signed-in-shell'),
        `Tab left the open drawer: ${openOrder.join(', ')}`,
      );
    }
    console.log(`axe signed-in: ${JSON.stringify({ ...report, closedOrder, openOrder })}`);
    await page.close();
  });

  // Each state is read before and after the tap. The first reading matters as much as the second,
  // since an attribute stuck on one value would satisfy a single check.
  it('tells screen readers what is expanded, pressed and selected as it changes', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    const share = page.locator('[data-testid="feed-list"] [data-testid="share-button"]').first();
    await share.waitFor({ timeout: 30000 });

    // The feed's Create button opens and closes its menu.
    const create = page.getByRole('button', { name: 'Create', exact: true });
    await expectAttribute(create, 'aria-expanded', 'false');
    await create.click();
    await page.getByTestId('new-content-menu').waitFor({ timeout: 10000 });
    await expectAttribute(create, 'aria-expanded', 'true');
    // A second tap on the same button closes the menu, and the attribute has to follow it back.
    await create.click();
    await expectAttribute(create, 'aria-expanded', 'false');

    // A post's Share button opens the channel menu, where the chosen channel reads as pressed.
    await expectAttribute(share, 'aria-expanded', 'false');
    await share.click();
    const menu = page.getByTestId('share-channels-overlay');
    await menu.waitFor({ timeout: 10000 });
    await expectAttribute(share, 'aria-expanded', 'true');
    // Leaves out the entry for other channels, so the two picked below are ordinary channels that
    // replace one another.
    const channels = menu.locator('[data-testid^="share-channel-"]:not([data-testid="share-channel-Other"])');
    // Guards the indexes 0 and 1 used next; with fewer channels the failure says so here rather
    // than timing out on a missing element.
    assert.ok((await channels.count()) >= 2, 'the menu offers two channels to choose between');
    const [first, second] = [channels.nth(0), channels.nth(1)];
    await expectAttribute(first, 'aria-pressed', 'false');
    await first.click();
    await expectAttribute(first, 'aria-pressed', 'true');
    // Choosing the second channel must also release the first. Checking both shows that one choice
    // replaces the other instead of adding to it.
    await second.click();
    await expectAttribute(second, 'aria-pressed', 'true');
    await expectAttribute(first, 'aria-pressed', 'false');
    await page.waitForTimeout(400);
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {}, 'share menu with a channel chosen');
    await menu.getByRole('button', { name: 'Close', exact: true }).click();
    // Waits until the overlay has left the document before the Share button is asked for its
    // collapsed state.
    await menu.waitFor({ state: 'detached', timeout: 10000 });
    await expectAttribute(share, 'aria-expanded', 'false');

    // The drawer marks the screen shown as its selected entry.
    await page.getByTestId('header-menu-button').click();
    await expectAttribute(page.getByTestId('drawer-item-HOME'), 'aria-selected', 'true');
    await expectAttribute(page.getByTestId('drawer-item-SCHEDULED'), 'aria-selected', 'false');
    await page.getByTestId('drawer-item-SCHEDULED').click();
    // The drawer slides away after a choice; pressing the menu button during that movement could
    // hit a screen still in transition.
    await page.waitForTimeout(600);
    await page.getByTestId('header-menu-button').click();
    await expectAttribute(page.getByTestId('drawer-item-SCHEDULED'), 'aria-selected', 'true');
    await expectAttribute(page.getByTestId('drawer-item-HOME'), 'aria-selected', 'false');
    await page.close();
  });

  // Relies on a request that fails on purpose. The page is loaded and the feed drawn before the
  // fault is added, as otherwise there would be no like button to press.
  it('announces notices, and lets taps beside the message through to the header', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const like = page.locator('[data-testid="feed-list"] [data-testid="like-button"]').first();
    await like.waitFor({ timeout: 30000 });
    // Every request fails from here on (the next test's reset clears it): the like shows the notice.
    await addFault({ path: '/graphql', status: 500 });
    await like.click();
    const alert = page.getByRole('alert').filter({ hasText: 'Oops. Something went wrong' });
    await alert.waitFor({ timeout: 10000 });
    // An assertive live region is read out at once, interrupting the screen reader, which suits an
    // error the member has to hear about.
    assert.equal(await alert.getAttribute('aria-live'), 'assertive');
    // Limited to the notice itself, so findings elsewhere on the feed do not decide this check.
    await checkEveryRule(page, 'error notice', '[role="alert"]');
    // The notice's band covers the header: a tap on the menu button still opens the drawer.
    const menu = await page.getByTestId('header-menu-button').boundingBox();
    // boundingBox gives null for an element that is not drawn; this stops the test with a clear
    // failure and narrows the type for the arithmetic below.
    assert.ok(menu);
    // A raw mouse click goes to whatever lies on top at that point, as a finger would. Clicking
    // through the locator would first wait for the button to be uncovered and so test something
    // else.
    await page.mouse.click(menu.x + menu.width / 2, menu.y + menu.height / 2);
    await page.getByTestId('drawer-item-HOME').waitFor({ state: 'visible', timeout: 2000 });
    // Without this the drawer might have opened merely because the notice had already gone.
    assert.ok(await alert.isVisible(), 'the drawer opened while the notice still showed');
    await page.close();
  });

  // Covers the whole focus cycle of a dialog for two menus: focus goes in on opening, stays in
  // while tabbing, and returns to the control that opened it.
  it('moves focus into menus, keeps it there and gives it back, with Create a few stops from the top', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const dots = page.getByRole('button', { name: 'Item options' }).first();
    await dots.waitFor({ timeout: 30000 });
    const order = await tabOrder(page, 6);
    // Turns the index into a stop number counted from one. Found third in the list it gives 3; not
    // found, indexOf gives -1 and the result is 0, which the lower bound of the assertion rejects.
    const createStop = order.indexOf('floating-button') + 1;
    console.log(`Tab stops to Create: ${createStop}`);
    assert.ok(createStop > 0 && createStop <= 5, `Tab reached ${order.join(', ')}`);

    // Asks for the nearest modal ancestor of the focused element, so it does not depend on which
    // of the dialog's controls has the focus.
    const focusInDialog = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));
    // Reads the accessible label, which is how the tests recognise the opening button after
    // Escape.
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    // Checks after every press, because focus that slipped out and came back in would look fine if
    // only the last position were examined. It stops at the first press that lands outside.
    const cycles = async (presses: number) => {
      for (let i = 0; i < presses; i++) {
        await page.keyboard.press('Tab');
        if (!(await focusInDialog())) return false;
      }
      return true;
    };

    // The Create menu: Enter opens it with focus on an entry, Tab stays, Escape gives focus back.
    await page.getByRole('button', { name: 'Create', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('new-content-menu').waitFor({ timeout: 10000 });
    assert.ok(await focusInDialog(), 'focus moved into the Create menu');
    await checkEveryRule(page, 'Create menu', '[aria-modal="true"]');
    assert.ok(await cycles(8), 'Tab stayed in the Create menu');
    await page.keyboard.press('Escape');
    // The focus can be judged only once the menu is gone, so its removal is awaited before the
    // name is read.
    await page.getByTestId('new-content-menu').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await focusedName(), 'Create');

    // A card's "..." sheet: its entries are named buttons and Escape closes it without a pick.
    await dots.focus();
    await page.keyboard.press('Enter');
    // Matches a button with a label of its own inside a modal, so this wait also fails if the
    // entries are drawn without names.
    const entry = page.locator('[aria-modal="true"] [role="button"][aria-label]').first();
    await entry.waitFor({ timeout: 10000 });
    assert.ok(await focusInDialog(), 'focus moved into the sheet');
    assert.ok(await cycles(8), 'Tab stayed in the sheet');
    assert.deepEqual(fixedRuleViolations(await axeViolations(page)), {}, 'action sheet open');
    // Found by role and name together, so a sheet that lacks either one gives a count of 0.
    assert.equal(await page.getByRole('dialog', { name: 'Item options' }).count(), 1, 'the sheet is named');
    await checkEveryRule(page, 'action sheet', '[aria-modal="true"]');
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await focusedName(), 'Item options');
    await page.close();
  });

  // Both hidden things here are drawn but not shown, which makes Tab the way to find out whether
  // they are still reachable.
  it('keeps hidden tab panels and the swipe trash out of the Tab order', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('drawer-item-SCHEDULED').click();
    await page.locator('[data-testid^="edit-share-"]').first().waitFor({ timeout: 30000 });
    // History is drawn once visited; back on Scheduled it stays drawn beside it.
    await page.getByRole('tab').nth(1).click();
    // The history rows must have loaded before going back. An empty panel would have no stops to
    // offer, and the count of zero at the end would prove nothing.
    await page.locator('[data-testid^="history-share-"]').first().waitFor({ timeout: 10000 });
    await page.getByRole('tab').nth(0).click();
    await page.waitForTimeout(600);
    const order = await tabOrder(page, 30);
    // Counted from one, with 0 meaning that no row was reached. The upper limit of 5 keeps hidden
    // controls from piling up ahead of the first row.
    const rowStop = order.findIndex((id) => id.startsWith('edit-share-')) + 1;
    console.log(`Tab stops to the first scheduled share: ${rowStop}`);
    assert.ok(rowStop > 0 && rowStop <= 5, `Tab reached ${order.join(', ')}`);
    assert.ok(
      !order.some((id) => id.startsWith('cancel-share-')),
      `Tab reached a trash: ${order.join(', ')}`,
    );
    await checkEveryRule(page, 'Scheduled');
    // The History panel beside it is drawn (it loaded its shares) but out of reach.
    assert.equal(await tabStopsInside(page, '[data-testid="history-list"]', 30), 0);
    await page.close();
  });
});

/**
 * Packs a notification's action into the address the app opens for it. Base64 text can contain
 * plus, slash and equals signs, which have a meaning of their own in a query string, so it is
 * percent-encoded afterwards.
 */
function vantleLink(action: string, urn: string): string {
  const json = JSON.stringify({ key: `e2e-${action}`, action, data: { urn } });
  return `${WEB_URL}/notification?action=${encodeURIComponent(Buffer.from(json).toString('base64'))}`;
}

// One page visits all these screens in turn, so a step that does not find its screen ends the tour
// and the later screens go unmeasured.
describe('every axe rule over the main screens', () => {
  const browser = browserForSuite();

  it('finds nothing but the allowed rules on the feed, details, share, lists, settings and profiles', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const totals: Record<string, number> = {};
    // Findings that are not allowed are gathered per screen and asserted once at the end, so a
    // single run reports every broken screen rather than just the first.
    const broken: Record<string, Record<string, string[]>> = {};
    // Works like checkEveryRule but on the whole page, with more detail in the log and without
    // failing on the spot.
    const measure = async (name: string, alsoAllowed: string[] = []) => {
      await page.waitForTimeout(600);
      const violations = await axeViolations(page, { everyRule: true });
      const rules = byRule(violations);
      // Adds up across screens: a rule counted 2 times on the feed and 3 times on the details ends
      // at 5 in the final line of the log.
      for (const [rule, count] of Object.entries(rules)) totals[rule] = (totals[rule] ?? 0) + count;
      console.log(`axe every rule, ${name}: ${JSON.stringify(rules)}`);
      const unexpected = unexpectedViolations(violations, alsoAllowed);
      for (const violation of violations.filter((v) => v.id === 'color-contrast')) {
        // At most twelve elements per contrast violation are printed, which keeps the log readable
        // on long lists. The limit has no effect on what counts as broken.
        for (const node of violation.nodes.slice(0, 12)) {
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          console.log(`  contrast node: ${data?.fgColor} on ${data?.bgColor}: ${node.target.join(' ')}`);
        }
      }
      if (Object.keys(unexpected).length > 0) {
        broken[name] = unexpected;
        console.log(`  not allowed: ${JSON.stringify(unexpected)}`);
      }
      const contrasts = failingContrasts(violations);
      if (contrasts.length > 0) console.log(`  contrast: ${contrasts.join('; ')}`);
    };
    // The second argument is a selector for content of the target screen, not of its frame, so
    // measuring starts when the list has rows to check.
    const openFromMenu = async (entry: string, shown: string) => {
      // Narrows the match to the visible button. A click through a locator that matches several
      // elements is refused by Playwright, so this matters if more than one header is in the
      // document.
      await page.locator('[data-testid="header-menu-button"] >> visible=true').click();
      await page.getByTestId(`drawer-item-${entry}`).click();
      await page.locator(shown).first().waitFor({ timeout: 30000 });
    };

    const share = page.locator('[data-testid="feed-list"] [data-testid="share-button"]').first();
    await share.waitFor({ timeout: 30000 });
    await measure('feed');

    const firstRow = page.locator('[data-testid="feed-list"] [data-testid^="feed-item-"]').first();
    // Taps just inside the top left corner of the row, which is meant to open the item rather than
    // press one of the controls drawn on the card.
    await firstRow.click({ position: { x: 5, y: 5 } });
    await page.getByTestId('feed-item-details').waitFor({ timeout: 15000 });
    await measure('details');
    await page.getByTestId('feed-item-details').getByRole('button', { name: 'Go back' }).click();

    await share.click();
    const menu = page.getByTestId('share-channels-overlay');
    await menu.getByRole('button', { name: 'LinkedIn', exact: true }).click();
    await menu.getByRole('button', { name: 'GO!' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).last().waitFor({ timeout: 20000 });
    await measure('share');
    // Reloading the start address leaves the share screen without sharing anything, then the
    // header is awaited because the menu is used next.
    await page.goto(WEB_URL);
    await page.getByTestId('header-menu-button').waitFor({ timeout: 30000 });

    await openFromMenu('SCHEDULED', '[data-testid^="edit-share-"]');
    await measure('scheduled');
    await openFromMenu('NOTIFICATIONS', '[data-testid^="notification-notification-"]');
    await measure('notifications');
    await openFromMenu('LEADERBOARDS', '[data-testid="leaderboard-row-1"]');
    await measure('leaderboards');
    // Picks an entry whose name begins with the rank 2 and a dot; the dot is escaped, so a name
    // starting with 20 or 21 does not match.
    await page.getByRole('button', { name: /^2\./ }).first().click();
    await page.getByText('Activity Feed').waitFor({ timeout: 15000 });
    await measure('member profile');
    await page.getByTestId('member-profile-close').click();
    await openFromMenu('REWARDS', '[role="tab"]');
    await measure('rewards');
    // The photo challenges are reached from links (their menu entry is off for this company).
    await page.goto(vantleLink('OPEN_VANTLE_ALBUM', DEMO_VANTLE.eventsAlbum.urn));
    // The album counts as open once this known picture is in its grid. The next step opens the
    // same picture through a link of its own.
    await page.getByTestId(`vantle-grid-${DEMO_VANTLE.annasPicture.key}`).waitFor({ timeout: 30000 });
    await measure('vantle album');
    await page.goto(vantleLink('OPEN_VANTLE_MEDIA_ITEM', DEMO_VANTLE.annasPicture.urn));
    await page.getByTestId(`vantle-item-${DEMO_VANTLE.annasPicture.key}`).waitFor({ timeout: 30000 });
    await measure('vantle media item');
    await page.goto(WEB_URL);

    await page.locator('[data-testid="header-menu-button"] >> visible=true').click();
    await page.getByTestId('drawer-user-info').click();
    await page.getByTestId('settings-home').waitFor({ timeout: 15000 });
    await measure('settings');

    console.log(`axe every rule, all main screens: ${JSON.stringify(totals)}`);
    // In report-only mode the tour still fails if a screen cannot be reached, since the waits
    // along the way are not covered by the flag.
    if (!reportOnly) assert.deepEqual(broken, {});
    await page.close();
  });
});

describe('the "..." of pinned cards', () => {
  const browser = browserForSuite();

  // Two kinds of card are tried, each given by the address of its feed item and the test id of its
  // menu button.
  it('opens the menu on a tap at its centre on the pinned poll and company post', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    for (const [card, menu] of [
      [DEMO_FEED.post.urn, `post-menu-${DEMO_FEED.post.key}`],
      ['urn:qv:poll:poll-filler-3', 'poll-menu-poll-filler-3'],
    ] as const) {
      const row = page.getByTestId(`feed-item-${card}`);
      // Waiting for the pinned mark makes sure the card is in the state this test is about before
      // its button is touched.
      await row.getByTestId('card-pinned').waitFor({ timeout: 30000 });
      const dots = row.getByTestId(menu);
      // Mouse coordinates are relative to the visible part of the page, so the button has to be
      // scrolled into it before its position is taken.
      await dots.scrollIntoViewIfNeeded();
      // The tap goes to a point, not to the control: wait until the card has stopped moving (its
      // pictures and the rows above it still lay out on a busy machine).
      const box = await settledBox(dots);
      // A button at 300, 120 that is 40 wide and 40 high is tapped at 320, 140.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      const sheet = page.getByTestId('action-sheet');
      await sheet.waitFor({ timeout: 10000 });
      // Distinguishes a tap that the menu button took from one that fell through to the card,
      // which would open the item.
      assert.equal(await page.getByTestId('feed-item-details').count(), 0, 'the tap opened no details');
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next card is tried, or its overlay would receive that
      // tap.
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
    }
    await page.close();
  });
});

describe('every axe rule on the posting screens, the cards, the feeds and the profile', () => {
  const browser = browserForSuite();
  const FIXTURES = join(__dirname, '..', 'dev-server', 'media', 'files');
  // Returns whether the focus lies in a modal at this moment; it does not wait, so callers use it
  // after the key press has been handled.
  const inModal = (page: Page) =>
    page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

  it('names the feed’s picture placeholders while its pictures load', async () => {
    const page = await browser().newPage();
    // Pictures are held back, so their placeholders are still drawn when axe runs.
    await page.route(/\.(jpe?g|png)(\?.*)?$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 5000));
      // The request may have ended or the page closed while the picture was held back; the
      // rejection is swallowed because it says nothing about the screen.
      await route.continue().catch(() => undefined);
    });
    // The page is set up by hand so that the route above is in place before the first load asks
    // for any picture.
    await seedStoredSession(page, await mintSession('anna@demo.test'));
    await page.goto(WEB_URL);
    await see(page.getByTestId('image-loader').first(), 'a picture placeholder in the feed', 30000);
    // Calls axe directly rather than through checkEveryRule, so the placeholders are measured as
    // soon as one is seen, without the extra settling time.
    const violations = await axeViolations(page, { everyRule: true });
    console.log(`axe every rule, feed with pictures loading: ${JSON.stringify(byRule(violations))}`);
    assert.deepEqual(unexpectedViolations(violations), {});
    // Some held requests may still be waiting in the handler; errors they raise after this point
    // are ignored instead of failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await page.close();
  });

  it('finds nothing but the allowed rules on the high five, its delete question and its member picker', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    await page.goto(vantleLink('OPEN_FEED_ITEM', DEMO_FEED.highFive.urn));
    const details = page.getByTestId('feed-item-details');
    await see(details.getByText('High five to Ben for closing the deal!'), 'Anna’s high five', 30000);
    await checkEveryRule(page, 'high five');
    await press(details.getByRole('button', { name: 'Item options' }).first(), 'the high five’s menu');
    await press(
      page.locator('[aria-modal="true"] [role="button"]', { hasText: /^Delete/ }).first(),
      'Delete in the menu',
    );
    // The question is declined below, so the high five still exists afterwards and the shared demo
    // data is unchanged.
    const keep = page.getByRole('button', { name: 'No, thanks' });
    await see(keep, 'the question before the delete');
    await checkEveryRule(page, 'delete question');
    await press(keep, 'No, thanks');
    // The dialog must have closed before the page moves on, which also shows that the declining
    // button works.
    await gone(keep, 'the question closed');

    await page.goto(WEB_URL);
    const composer = page.getByTestId('post-to-feed');
    await press(
      composer.getByRole('button', { name: 'High Five', exact: true }),
      'High Five in the entry box',
    );
    await press(page.getByRole('button', { name: 'Add people' }), 'Add people');
    await see(page.getByPlaceholder('Search'), 'the member picker');
    await checkEveryRule(page, 'member picker');
    await page.close();
  });

  // Opens the terms sheet three times: once to tab through it and leave by Escape, once to leave
  // by a tap beside it, and once to accept and upload.
  it('keeps Tab inside the photo challenge terms without empty stops, and the upload progress behind them clean', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    // A narrow phone size. Its middle is at 195, which is the horizontal position used for the tap
    // beside the sheet further down.
    await page.setViewportSize({ width: 390, height: 844 });
    // The transfer is held, so the progress screen stays while the terms sheet fades out.
    await control('/storage', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer: { status: 200, delayMs: 3000, times: 1 } }),
    });
    await press(page.getByTestId('header-menu-button'), 'the menu button');
    await press(page.getByTestId('drawer-item-NOTIFICATIONS'), 'the notifications entry');
    await press(page.getByTestId('notification-notification-vantle-camera'), 'the challenge notification');
    // The wait is set up before the button is pressed, because an event raised before anyone
    // listens would be missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await press(page.getByRole('button', { name: 'Gallery' }), 'the Gallery button');
    await (await step('the file chooser', () => chooser)).setFiles(join(FIXTURES, 'gallery-1.jpg'));
    // Its drawn element is the named image (the picture file inside is presentational in it).
    await see(page.locator('[role="img"][aria-label="gallery-1.jpg"]'), 'the picked picture, named', 20000);
    await checkEveryRule(page, 'photo challenge preview');
    await step('the caption', (timeout) =>
      page.getByRole('textbox', { name: 'Add caption' }).fill('Crane at dusk', { timeout }),
    );
    await press(page.getByRole('button', { name: 'Next' }), 'Next');
    const confirmAlbums = page.getByTestId('vantle-albums-confirm');
    await press(confirmAlbums, 'the album confirmation');
    const terms = page.getByRole('checkbox', { name: 'I accept the Terms and conditions' });
    await see(terms, 'the terms sheet');
    await checkEveryRule(page, 'photo challenge terms');

    // Round and round with Tab and Shift+Tab, never out of the sheet.
    for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
      // Eighteen presses in all, twelve forwards and six back, with the focus checked after each
      // one.
      await page.keyboard.press(key);
      assert.ok(await inModal(page), `${key} left the terms sheet`);
    }
    await page.keyboard.press('Escape');
    await gone(terms, 'the terms sheet closed by Escape');
    // A tap beside the sheet closes it too.
    await press(confirmAlbums, 'the album confirmation again');
    await see(terms, 'the terms sheet again');
    // Near the top edge and in the middle of the screen, above a sheet that comes up from the
    // bottom.
    await page.mouse.click(195, 40);
    await gone(terms, 'the terms sheet closed by a tap beside it');

    await press(confirmAlbums, 'the album confirmation once more');
    await press(terms, 'the terms');
    await press(page.getByRole('button', { name: 'CONFIRM' }), 'CONFIRM');
    // The PUT of the picture is waiting out its 3000 ms in the storage now. That answer was
    // limited to one upload: its remaining count goes from 1 to 0 and it is dropped, so later
    // uploads are not delayed.
    await see(page.getByTestId('vantle-uploading-progress'), 'the upload progress');
    const violations = await axeViolations(page, { everyRule: true });
    console.log(`axe every rule, upload progress: ${JSON.stringify(byRule(violations))}`);
    assert.deepEqual(unexpectedViolations(violations), {});
    // A status of 200 only delays the upload: the storage then goes on to its usual size check and
    // keeps the file, so the flow can reach its success screen.
    await see(page.getByTestId('vantle-success'), 'the success screen', 30000);
    await page.close();
  });
});

describe('every axe rule on sign-in, share and scheduled screens; the company chooser by keyboard', () => {
  const browser = browserForSuite();

  /** The test id (else the tag) of the element holding the focus, and whether it lies in `within`. */
  const focusAt = (page: Page, within: string) =>
    page.evaluate((selector) => {
      // Runs in the page, with the selector passed in. Unlike tabOrder it looks at the focused
      // element's own test id and not at an ancestor's, so a control without one shows up as its
      // tag.
      const active = document.activeElement as HTMLElement | null;
      return {
        id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
        inside: Boolean(active?.closest(selector)),
      };
    }, within);

  /** Presses Tab (or Shift+Tab) `presses` times; gives where the focus was after each press. */
  async function tabRound(page: Page, within: string, presses: number, back = false) {
    // Starts from the current focus and does not clear it, because the point is to go round inside
    // a dialog that already holds the focus.
    const stops: { id: string; inside: boolean }[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      stops.push(await focusAt(page, within));
    }
    return stops;
  }

  // Signs in with keys alone after the address has been filled in, so a control that responds only
  // to the mouse would stop the test.
  it('moves the focus into the company chooser, keeps it there, gives it back on Escape and signs in by keyboard', async () => {
    const page = await browser().newPage();
    await page.goto(WEB_URL);
    const email = page.getByTestId('login-email');
    await email.waitFor({ timeout: 30000 });
    await email.fill('anna@demo.test');
    await checkEveryRule(page, 'sign-in e-mail step');

    const chooser = page.getByRole('dialog', { name: 'Choose Company' });
    const within = '[role="dialog"][aria-label="Choose Company"]';
    // The chooser can be opened with Enter in the address field or on the button, and Escape has
    // to return the focus to whichever of the two was used.
    for (const trigger of ['login-email', 'login-email-submit']) {
      await page.getByTestId(trigger).focus();
      await page.keyboard.press('Enter');
      await chooser.waitFor({ timeout: 10000 });
      // The dialog can be drawn before the focus has moved into it, so this is polled instead of
      // read once.
      await until('the focus in the chooser', async () => (await focusAt(page, within)).inside);
      for (const name of ['Demo Company', 'Harbour Works'])
        assert.equal(await chooser.getByRole('button', { name, exact: true }).count(), 1, name);
      // With three stops in the chooser, seven presses forwards go round twice and one further, so
      // the wrap at the end is crossed. The four presses back cross it the other way.
      const forth = await tabRound(page, within, 7);
      const back = await tabRound(page, within, 4, true);
      assert.ok(
        [...forth, ...back].every((stop) => stop.inside),
        `Tab left the chooser: ${JSON.stringify([...forth, ...back])}`,
      );
      // The close button and both companies, round and round.
      assert.equal(new Set(forth.map((stop) => stop.id)).size, 3, JSON.stringify(forth));
      await checkEveryRule(page, 'company chooser');
      await page.keyboard.press('Escape');
      await chooser.waitFor({ state: 'detached', timeout: 10000 });
      // Compares the focused element's own id, so focus on some neighbouring control does not
      // pass. The selector given here plays no part in the comparison.
      await until(`the focus back on ${trigger}`, async () => (await focusAt(page, 'body')).id === trigger);
    }

    // Depends on where the loop ended: the focus is back on the submit button, so Enter opens the
    // chooser once more without any new focusing.
    await page.keyboard.press('Enter');
    await chooser.waitFor({ timeout: 10000 });
    const demo = chooser.getByRole('button', { name: 'Demo Company', exact: true });
    // Each poll presses Tab first and then looks. Because the chooser keeps the focus going round,
    // a later poll still gets to the button if an earlier one passed it.
    await until('Demo Company reached by Tab', async () => {
      await page.keyboard.press('Tab');
      return demo.evaluate((element) => element === document.activeElement);
    });
    await page.keyboard.press('Enter');
    const password = page.getByTestId('login-password');
    await password.waitFor({ timeout: 10000 });
    // Looks first and presses Tab only if needed, the other way round from the step above: the
    // field may already have the focus on opening, and a press would move past it.
    await until('the password field reached by Tab', async () => {
      if (await password.evaluate((element) => element === document.activeElement)) return true;
      await page.keyboard.press('Tab');
      return false;
    });
    // Typed key by key into whatever has the focus, so it works only because the step before made
    // sure that this is the password field.
    await page.keyboard.type('password1');
    await page.keyboard.press('Enter');
    await page.getByTestId('header-menu-button').waitFor({ timeout: 20000 });
    await page.close();
  });

  // Goes through several screens on one page; loading the start address again between them clears
  // what the previous part left open.
  it('finds nothing but the allowed rules in comments, the share text editor, the time picker, the cancel question and the history', async () => {
    const page = await signedInPage(browser(), 'anna@demo.test');
    const post = page.getByTestId(`feed-item-${DEMO_FEED.post.urn}`);
    // The welcome post shows its first comments and a reply; their avatars show initials.
    const row = post.getByTestId('comment-comment-welcome-ben');
    // Scrolling doubles as the wait for the feed, hence the long timeout.
    await row.scrollIntoViewIfNeeded({ timeout: 30000 });
    await checkEveryRule(page, 'comments with likes', '[data-testid="comment-comment-welcome-ben"]');

    await post.getByTestId('share-button').click();
    const menu = page.getByTestId('share-channels-overlay');
    await menu.getByRole('button', { name: 'LinkedIn', exact: true }).click();
    await menu.getByRole('button', { name: 'GO!' }).click();
    // A checked radio for the chosen channel shows that the share screen is drawn and has taken
    // over the choice made in the menu.
    await page.getByRole('radio', { name: 'LinkedIn', checked: true }).waitFor({ timeout: 20000 });
    // The text cards first slide a little to show they can be swiped; an editor opened while they
    // do closes again.
    await page.waitForTimeout(2000);
    // The card's name runs together everything drawn on it: the length counter out of 3000, the
    // initials, the author and the start of the text, for example 120 / 3000 AB Anna Berg Welcome.
    await page.getByRole('button', { name: /^\d+ \/ 3000 AB Anna Berg Welcome/ }).click();
    const editor = page.getByTestId('text-editor-modal');
    await editor.waitFor({ timeout: 10000 });
    await checkEveryRule(page, 'share text editor');
    await editor.getByRole('button', { name: 'Done' }).click();
    await editor.waitFor({ state: 'detached', timeout: 10000 });

    // Several buttons can carry the name Share, and the last one in the document is taken, as in
    // the tour of the main screens.
    await page.getByRole('button', { name: 'Share', exact: true }).last().click();
    const picker = page.getByTestId('time-picker');
    await picker.getByRole('button', { name: 'SCHEDULE' }).waitFor({ timeout: 10000 });
    await checkEveryRule(page, 'time picker');
    // Starts from wherever opening the picker put the focus, so the first press already tests that
    // the focus was near enough to stay inside.
    const round = await tabRound(page, '[data-testid="time-picker"]', 12);
    assert.ok(
      round.every((stop) => stop.inside),
      `Tab left the time picker: ${JSON.stringify(round)}`,
    );
    // Leaves the picker without scheduling, so the list of scheduled shares visited next is not
    // changed by this test.
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached', timeout: 10000 });

    await page.goto(WEB_URL);
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('drawer-item-SCHEDULED').click();
    await page.locator('[data-testid^="edit-share-"]').first().click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Are you sure you want to cancel this share?').waitFor({ timeout: 10000 });
    await checkEveryRule(page, 'the question before a cancel');
    // Declines the question, which keeps the share in place for later steps.
    await page.getByRole('button', { name: 'No, thanks' }).click();

    await page.goto(WEB_URL);
    await page.getByTestId('header-menu-button').click();
    await page.getByTestId('drawer-item-SCHEDULED').click();
    await page.getByRole('tab', { name: 'History' }).click();
    await page.locator('[data-testid^="history-share-"]').first().waitFor({ timeout: 15000 });
    // While the pages still slide, both copies of each tab's label are drawn.
    await checkEveryRule(page, 'history');
    // Asks for a tab that is both named History and marked as selected, and expects exactly one,
    // so a doubled label must not turn into a second tab for screen readers.
    assert.equal(await page.getByRole('tab', { name: 'History', selected: true }).count(), 1);
    await page.close();
  });
});

// The modals are described as data and put through one shared sequence, so another modal is
// covered by adding a case with its way in and its expected closing behaviour.
describe('every axe rule inside the app’s other modals, and what a tap beside them does', () => {
  const browser = browserForSuite();

  interface ModalCase {
    /** The dialog's accessible name. */
    name: string;
    /**
     * The member decides the starting point too: the session is minted for this address, and
     * firstScreen has to match where that member lands.
     */
    email: string;
    /** What the member's first screen shows once drawn. */
    firstScreen: string;
    /** What the server holds for the member before the page loads. */
    given?: () => Promise<void>;
    /** Opens the modal from the member's first screen. */
    open?: (page: Page) => Promise<void>;
    /** Whether a tap beside the modal closes it: modals the member must answer stay. */
    closesBeside: boolean;
  }

  // Both leaderboard cases share this path and differ only in the filter row they press. The
  // pattern matches the start of the row's name because the current choice follows it.
  const leaderboardFilter = async (page: Page, row: RegExp) => {
    await press(page.getByTestId('header-menu-button'), 'the menu button');
    await press(page.getByTestId('drawer-item-LEADERBOARDS'), 'the leaderboards entry');
    await press(page.getByRole('button', { name: 'Filter' }), 'Filter');
    await press(page.getByRole('button', { name: row }), `the ${String(row)} row`);
  };
  // Takes the last matching button, so it still finds the current step's button if those of
  // earlier steps remain in the document.
  const nextStep = (page: Page) =>
    press(page.getByTestId('intro-submit').filter({ hasText: 'Next' }).last(), 'Next');

  const CASES: ModalCase[] = [
    {
      name: 'Metric',
      email: 'anna@demo.test',
      firstScreen: 'header-menu-button',
      open: (page) => leaderboardFilter(page, /^METRIC:/),
      closesBeside: false,
    },
    {
      name: 'Teams',
      email: 'anna@demo.test',
      firstScreen: 'header-menu-button',
      open: (page) => leaderboardFilter(page, /^TEAMS:/),
      closesBeside: false,
    },
    {
      name: 'Claim Reward',
      email: 'anna@demo.test',
      firstScreen: 'header-menu-button',
      open: async (page) => {
        await press(page.getByTestId('header-menu-button'), 'the menu button');
        await press(page.getByTestId('drawer-item-REWARDS'), 'the rewards entry');
        await press(page.getByRole('button', { name: /^Gift voucher/ }), 'the gift voucher');
        await press(page.getByRole('button', { name: 'Redeem' }), 'Redeem');
      },
      closesBeside: true,
    },
    {
      name: 'New policy',
      email: 'ben@demo.test',
      firstScreen: 'header-menu-button',
      // The notice is stored before the page loads and appears by itself, which is why this case
      // has no open step.
      given: async () => {
        await setSystemNotices('ben@demo.test', [
          { key: 'notice-modal', title: 'New policy', content: '<p>Read the <b>policy</b>.</p>' },
        ]);
      },
      closesBeside: false,
    },
    {
      name: 'Notice',
      email: 'nina@demo.test',
      firstScreen: 'setup-profile',
      // Walks through setup up to the interests, where tapping the mandatory one brings up the
      // notice instead of switching it off.
      open: async (page) => {
        await step('the job title', (timeout) =>
          page.getByTestId('setup-profile-title').fill('Designer', { timeout }),
        );
        await nextStep(page);
        await see(page.getByTestId('setup-teams'), 'the teams step');
        await nextStep(page);
        await press(page.getByText('Berlin', { exact: true }), 'Berlin');
        await nextStep(page);
        await press(page.getByText('Company news', { exact: true }), 'the mandatory interest');
      },
      closesBeside: true,
    },
  ];

  // Findings are collected over all cases and asserted together, while a modal that does not open
  // at all ends the test at once.
  it('names each modal, finds no rule broken inside it but contrast, keeps Tab inside it, and closes it on a tap beside only where it closed before', async () => {
    const broken: Record<string, unknown> = {};
    for (const modal of CASES) {
      // Has to finish before the page is opened, because the member's first load is what picks up
      // the prepared state.
      await modal.given?.();
      // A fresh page per case keeps an open modal or a half-filled form from reaching the next
      // one. The fixed size makes the tap at 195, 40 fall in the middle near the top.
      const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
      await seedStoredSession(page, await mintSession(modal.email));
      await page.goto(WEB_URL);
      await see(page.getByTestId(modal.firstScreen), `${modal.email}’s first screen`, 30000);
      await modal.open?.(page);
      const dialog = page.getByRole('dialog', { name: modal.name, exact: true });
      await see(dialog, `the ${modal.name} dialog`);
      await page.waitForTimeout(400);
      // Restricted to the modal, so the screen behind it does not influence the result.
      const violations = await axeViolations(page, { everyRule: true, include: '[aria-modal="true"]' });
      console.log(`axe every rule, ${modal.name} modal: ${JSON.stringify(byRule(violations))}`);
      const unexpected = unexpectedViolations(violations);
      if (Object.keys(unexpected).length > 0) broken[modal.name] = unexpected;
      // Six presses from the focus that opening the modal left behind. A press that lands outside
      // is noted with its number, counted from one, and the loop carries on.
      for (let presses = 0; presses < 6; presses++) {
        await page.keyboard.press('Tab');
        const inside = await page.evaluate(() =>
          Boolean(document.activeElement?.closest('[aria-modal="true"]')),
        );
        if (!inside) broken[`${modal.name}, Tab`] = `Tab ${presses + 1} left the modal`;
      }

      // Above the sheets and the cards: the backdrop.
      await page.mouse.click(195, 40);
      if (modal.closesBeside) {
        await gone(dialog, `the ${modal.name} dialog closed by a tap beside it`);
      } else {
        // Staying open has no event to wait for, so the test allows time for a closing animation
        // to finish and then checks that the dialog is still there.
        await page.waitForTimeout(800);
        if (!(await dialog.isVisible())) broken[modal.name] = 'closed by a tap beside it';
      }
      await page.close();
    }
    assert.deepEqual(broken, {});
  });
});
