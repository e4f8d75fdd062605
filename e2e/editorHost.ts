// A host page for the comment editor page: the web adapter's `QvLocalPage` (bundled from the
// app's source with react-native-web) draws the page in its sandboxed frame, takes its messages
// and posts the app's calls, exactly as in the web build.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildEditorPage, type EditorPageOptions } from '../src/feedItems/richTextInput/editorPage';
import { WEB_URL } from './env';
import { bundleHostScript } from './hostBundle';

export interface PageMessage {
  action: string;
  [field: string]: unknown;
}

const HOST_PATH = '/__editor-host.html';
const SCRIPT_PATH = '/__editor-host.js';
const HOST_HTML = `<!DOCTYPE html><html><body style="margin: 0">
<div id="root" style="display: flex; flex-direction: column; width: 300px; height: 200px"></div>
<script src="${SCRIPT_PATH}"></script></body></html>`;

let bundle: Promise<string> | undefined;
function hostScript(): Promise<string> {
  bundle ??= bundleHostScript(path.join(__dirname, 'editorHostEntry.tsx'));
  return bundle;
}

export const DEFAULT_EDITOR_OPTIONS: EditorPageOptions = {
  content: '',
  placeholder: 'Write a comment',
  fontSize: 14,
  primary: '#e85427',
  greyMain: 'rgba(73, 73, 73, 0.5)',
  multiline: false,
  autoFocus: false,
  android: false,
};

export function editorPageHtml(options: Partial<EditorPageOptions> = {}): string {
  return buildEditorPage({ ...DEFAULT_EDITOR_OPTIONS, ...options });
}

/** Opens the host page (served by the test itself) and mounts the comment editor page in it. */
export function openEditor(page: Page, options: Partial<EditorPageOptions> = {}) {
  return openLocalPage(page, editorPageHtml(options), '#qv-editor');
}

/** Opens the host page and mounts any page of the app's own in it; `selector` is its editable element. */
export async function openLocalPage(page: Page, html: string, selector: string) {
  const script = await hostScript();
  await page.route(`${WEB_URL}${HOST_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOST_HTML }),
  );
  await page.route(`${WEB_URL}${SCRIPT_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
  );
  await page.goto(`${WEB_URL}${HOST_PATH}`);
  await page.evaluate(
    (html) => (window as unknown as { openPage: (h: string) => void }).openPage(html),
    html,
  );
  const frame = page.frameLocator('iframe');
  const editor = frame.locator(selector);
  await editor.waitFor();
  // The frame's load event is when the app hides its loading indicator.
  await page.waitForFunction(() => (window as unknown as { loadedAt?: number }).loadedAt !== undefined);
  return {
    editor,
    frame: page.frames().find((candidate) => candidate !== page.mainFrame())!,
    messages: () => page.evaluate(() => (window as unknown as { messages: PageMessage[] }).messages),
    /** Waits until at least `count` messages have come in since the last `clear`. */
    untilMessages: (count: number, timeout = 10000) =>
      page.waitForFunction(
        (n) => (window as unknown as { messages: PageMessage[] }).messages.length >= n,
        count,
        { timeout },
      ),
    /** Waits until a message with `action` has come in since the last `clear`. */
    untilAction: (action: string, timeout = 10000) =>
      page.waitForFunction(
        (a) => (window as unknown as { messages: PageMessage[] }).messages.some((m) => m.action === a),
        action,
        { timeout },
      ),
    /** When each message came in, on the clock every frame shares (time origin plus now). */
    receivedAt: () => page.evaluate(() => (window as unknown as { receivedAt: number[] }).receivedAt),
    raw: () => page.evaluate(() => (window as unknown as { raw: unknown[] }).raw),
    clear: () =>
      page.evaluate(() => {
        (window as unknown as { messages: PageMessage[] }).messages.length = 0;
      }),
    // Calls cross into the frame as messages; give the page a moment to run each one.
    call: async (name: string, ...args: unknown[]) => {
      await page.evaluate(
        ([n, a]) => (window as unknown as { callPage: (n: unknown, a: unknown) => void }).callPage(n, a),
        [name, args] as const,
      );
      await page.waitForTimeout(30);
    },
    settle: () => page.waitForTimeout(120),
  };
}
