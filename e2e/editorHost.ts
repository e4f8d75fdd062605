// A host page for the comment editor page, laid out as the web adapter lays it: the page in a
// sandboxed frame (opaque origin), its messages taken only from that frame, calls posted to it.
import type { Page } from 'playwright-core';
import { buildEditorPage, type EditorPageOptions } from '../src/scenes/FeedItem/richTextInput/editorPage';
import { LOCAL_PAGE_SANDBOX, withLocalPageBridge } from '../src/platform/webView/localPageBridge';
import { WEB_URL } from './env';

export interface PageMessage {
  action: string;
  [field: string]: unknown;
}

const HOST_PATH = '/__editor-host.html';

const HOST_HTML = `<!DOCTYPE html><html><body>
<iframe id="editor" sandbox="${LOCAL_PAGE_SANDBOX}" style="width: 300px; height: 200px; border: 0"></iframe>
<script>
  const frame = document.getElementById('editor');
  window.raw = [];
  window.messages = [];
  window.addEventListener('message', (event) => {
    if (event.source !== frame.contentWindow || event.origin !== 'null') return;
    window.raw.push(event.data);
    try { window.messages.push(JSON.parse(event.data)); } catch (error) {}
  });
  window.callPage = (name, args) => frame.contentWindow.postMessage(JSON.stringify({ call: name, args }), '*');
  frame.addEventListener('load', () => { window.loadedAt = performance.now(); });
  window.openPage = (html) => { window.loadedAt = undefined; window.mountedAt = performance.now(); frame.srcdoc = html; };
</script></body></html>`;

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
  return withLocalPageBridge(
    buildEditorPage({ ...DEFAULT_EDITOR_OPTIONS, ...options }),
    new URL(WEB_URL).origin,
  );
}

/** Opens the host page (served by the test itself) and mounts the editor page in it. */
export async function openEditor(page: Page, options: Partial<EditorPageOptions> = {}) {
  await page.route(`${WEB_URL}${HOST_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: HOST_HTML }),
  );
  await page.goto(`${WEB_URL}${HOST_PATH}`);
  await page.evaluate(
    (html) => (window as unknown as { openPage: (h: string) => void }).openPage(html),
    editorPageHtml(options),
  );
  const frame = page.frameLocator('#editor');
  const editor = frame.locator('#qv-editor');
  await editor.waitFor();
  // The frame's load event is when the app hides its loading indicator.
  await page.waitForFunction(() => (window as unknown as { loadedAt?: number }).loadedAt !== undefined);
  return {
    editor,
    frame: page.frames().find((candidate) => candidate !== page.mainFrame())!,
    messages: () => page.evaluate(() => (window as unknown as { messages: PageMessage[] }).messages),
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
