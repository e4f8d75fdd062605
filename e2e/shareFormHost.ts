// A host page for the share form: the form and the time picker bundled from the app's source with
// react-native-web (the share screen around them is not part of the web build yet), signed in as
// a member over dev-server's GraphQL endpoint.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DEV_SERVER_URL, WEB_URL } from './env';
import { bundleHostScript } from './hostBundle';

const HOST_PATH = '/__share-form-host.html';
const SCRIPT_PATH = '/__share-form-host.js';
const GRAPHQL_PATH = '/__share-form-host/graphql';
const HOST_HTML = `<!DOCTYPE html><html lang="en"><head><title>Share</title>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }</style>
</head><body><div id="root"></div><script src="${SCRIPT_PATH}"></script></body></html>`;

let bundle: Promise<string> | undefined;
function hostScript(): Promise<string> {
  bundle ??= bundleHostScript(path.join(__dirname, 'shareFormHostEntry.tsx'));
  return bundle;
}

/** Opens the host page and draws the share form for the post, signed in as `email`. */
export async function openShareForm(
  page: Page,
  urn: string,
  { email = 'anna@demo.test', webUrl = WEB_URL, devServerUrl = DEV_SERVER_URL } = {},
) {
  const minted = fetch(`${devServerUrl}/__control/token?email=${encodeURIComponent(email)}`).then(
    (response) => response.json() as Promise<{ id_token?: unknown }>,
  );
  const [script, session] = await Promise.all([hostScript(), minted]);
  await page.route(`${webUrl}${HOST_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOST_HTML }),
  );
  await page.route(`${webUrl}${SCRIPT_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
  // The page came from the test, not from a local server: its GraphQL calls go to its own origin
  // and the test hands them on to dev-server.
  await page.route(`${webUrl}${GRAPHQL_PATH}`, async (route) => {
    const answer = await route.fetch({ url: `${devServerUrl}/graphql` });
    await route.fulfill({ response: answer });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${webUrl}${HOST_PATH}`);
  if (!(await page.evaluate(() => 'openShareForm' in window))) {
    throw new Error(`the share form host did not start: ${errors.join('; ')}`);
  }
  await page.evaluate(
    (options) =>
      (window as unknown as { openShareForm: (o: typeof options) => Promise<void> }).openShareForm(options),
    { graphqlUrl: `${webUrl}${GRAPHQL_PATH}`, token: String(session.id_token), urn },
  );
  await page.getByTestId('channel-picker').waitFor({ timeout: 20000 });
}

/** The chosen images' keys in the grid's order. */
export const selectedKeys = (page: Page) =>
  page
    .getByTestId('draggable-grid')
    .locator('[data-testid^="selected-image-"]')
    // Cells are drawn in the list's order and moved into place by translation.
    .evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-testid')!.replace('selected-image-', '')),
    );

/** Holds the tile until it lifts, then drags it over (dx, dy) in steps and lets go. */
export async function dragTile(page: Page, key: string, dx: number, dy: number, steps = 20) {
  const box = (await page.getByTestId(`grid-cell-${key}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(350);
  await page.mouse.move(x + dx, y + dy, { steps });
  await page.mouse.up();
  await page.waitForTimeout(400);
}
