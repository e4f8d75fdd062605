/*
 * Takes a member through the first-run setup in one pass, from the profile to the feed, and
 * measures it on the way. A small counter over the dev server's request log splits the GraphQL
 * traffic by step, so the order of its calls decides which step a request belongs to. The final
 * checks cover the time to the feed and the requests of the list-group step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForSuite } from './browserSuite';
import { control, WEB_URL } from './env';
import { mintSession, seedStoredSession } from './session';

/**
 * Matches either spelling anywhere in a test id, in upper or lower case.
 */
const FEED_ROUTE = '[data-testid*="feedlist" i], [data-testid*="feed-list" i]';

interface LoggedRequest {
  method: string;
  path: string;
  operations?: string[];
}

async function graphQLRequests(): Promise<LoggedRequest[]> {
  const answer = (await control('/requests?method=POST&path=%2Fgraphql')) as { requests: LoggedRequest[] };
  return answer.requests;
}

/** The GraphQL requests since the last call, with their root fields. */
function requestsSince() {
  // Kept between calls: with 6 requests logged the first call returns all 6, and with 9 logged the
  // next returns the last 3. The log must not be reset in between.
  let seen = 0;
  return async () => {
    const requests = await graphQLRequests();
    const fresh = requests.slice(seen);
    seen = requests.length;
    return fresh.map((request) => (request.operations ?? []).join('+'));
  };
}

/**
 * More than one step button can be in the document at once, so the last one with the label is
 * pressed.
 */
async function pressStepButton(page: Page, label: 'Next' | 'Done') {
  const button = page.getByTestId('intro-submit').filter({ hasText: label }).last();
  await button.waitFor({ timeout: 10000 });
  // The button waits for the team and list-group lists before it acts.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[data-testid="intro-submit"]')].some(
        (node) => node.textContent === text && node.getAttribute('aria-disabled') !== 'true',
      ),
    label,
  );
  await button.click();
}

describe('first-run setup', () => {
  const browser = browserForSuite();

  it('walks a first-time member through profile, teams and list groups to the feed', async () => {
    const page = await browser().newPage();
    await seedStoredSession(page, await mintSession('nina@demo.test'));
    const since = requestsSince();
    await page.goto(WEB_URL);
    await page.getByTestId('setup-profile').waitFor({ timeout: 30000 });
    const perStep: Record<string, string[]> = {};

    await page.getByTestId('setup-profile-title').fill('Designer');
    await pressStepButton(page, 'Next');
    await page.getByTestId('setup-teams').waitFor({ timeout: 10000 });
    perStep.start = await since();

    await page.getByTestId('team-Marketing').getByText('JOIN', { exact: true }).click();
    // Waits for the join to show before moving on.
    await page.getByTestId('team-Marketing').getByText('LEAVE', { exact: true }).waitFor({ timeout: 10000 });
    await pressStepButton(page, 'Next');
    await page.getByText('Office', { exact: true }).waitFor({ timeout: 10000 });
    perStep.teams = await since();

    await page.getByText('Berlin', { exact: true }).click();
    await pressStepButton(page, 'Next');
    await page.getByText('Interests', { exact: true }).waitFor();
    await pressStepButton(page, 'Next');
    await page.getByText('Projects', { exact: true }).waitFor();
    // Taken before the press, so any wait for the button to become enabled counts towards the time
    // to the feed.
    const lastDone = Date.now();
    await pressStepButton(page, 'Done');
    await page.getByTestId('setup-completed').waitFor({ timeout: 10000 });
    await page.locator(FEED_ROUTE).first().waitFor({ timeout: 10000 });
    const toFeed = Date.now() - lastDone;
    perStep.groups = await since();

    // A lower bound: the completed screen has to stay for a while, and a feed that comes sooner
    // fails.
    assert.ok(toFeed >= 2200, `the feed came after ${toFeed} ms`);
    // Exactly one save is expected for all three list-group screens. The comparison is with the
    // whole joined name, so a request carrying further fields would not count.
    assert.ok(perStep.groups.filter((field) => field === 'updateMemberListGroups').length === 1);
    assert.ok(perStep.groups.includes('addMemberFlag'));
    console.log(`setup measures: ${JSON.stringify({ requests: perStep, lastDoneToFeedMs: toFeed })}`);
    await page.close();
  });
});
