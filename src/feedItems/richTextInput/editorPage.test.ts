/*
 * Checks the editor page and its bridge as plain strings, without loading them in a browser. The
 * tests cover the policy that admits scripts by hash, the settings embedded as JSON, and the
 * script that carries a call into the page. `buildEditorPage` yields the page with its editor
 * script, and `withLocalPageBridge` adds the second script where a test needs both.
 */
import { createHash } from 'crypto';
import {
  encodeForScript,
  LOCAL_PAGE_BRIDGE_SCRIPT,
  LOCAL_PAGE_BRIDGE_SCRIPT_HASH,
  localPageCallScript,
  withLocalPageBridge,
} from '@/platform/webView/localPageBridge';
import { buildEditorPage } from './editorPage';
import { EDITOR_PAGE_SCRIPT, EDITOR_PAGE_SCRIPT_HASH } from './editorPageScript';

/**
 * The form a content security policy expects: a quoted, base64 digest of the exact script text, so
 * even a changed space gives another hash.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const options = {
  content: '',
  fontSize: 12,
  primary: '#123456',
  greyMain: 'grey',
  multiline: false,
  autoFocus: false,
  android: false,
};

describe('editor page', () => {
  // When a script changes, its hash must change with it, or the page would not run it.
  it.each([
    ['editor script', EDITOR_PAGE_SCRIPT, EDITOR_PAGE_SCRIPT_HASH],
    ['bridge script', LOCAL_PAGE_BRIDGE_SCRIPT, LOCAL_PAGE_BRIDGE_SCRIPT_HASH],
  ])('admits the %s by its hash', (_name, script, hash) => {
    expect(sha256(script)).toBe(hash);
  });

  it('allows no remote script, only its own two scripts', () => {
    const page = withLocalPageBridge(buildEditorPage(options), null);
    const policy = /Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
    expect(policy).toContain("default-src 'none'");
    // The semicolon right after the second hash shows that the list holds nothing else.
    expect(policy).toMatch(/script-src 'sha256-[^']+' 'sha256-[^']+';/);
    // Counts bare tags only; the JSON data elements carry attributes and do not match.
    expect(page.match(/<script>/g)).toHaveLength(2);
    // The bridge comes after the policy, so the policy governs it.
    expect(page.indexOf('qv-bridge-config')).toBeGreaterThan(page.indexOf('Content-Security-Policy'));
  });

  it('carries hostile content and settings as data that cannot end its script block', () => {
    const hostile = '</script><script>alert(1)</script>\u2028<!--';
    const page = buildEditorPage({ ...options, content: hostile, placeholder: hostile, primary: hostile });
    expect(page).not.toContain('</script><script>alert');
    // One closing tag ends the settings element and one the editor script; a third would mean that
    // a setting had broken out of its block.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    const json = /id="qv-editor-config">([^<]*)<\/script>/.exec(page)?.[1] ?? '';
    expect(JSON.parse(json)).toMatchObject({ content: hostile, placeholder: hostile, primary: hostile });
  });

  it('encodes call arguments so the page receives exactly the text', () => {
    const value = `'"\\ </script> 😀 \u2028\u2029 &amp;`;
    const script = localPageCallScript('replaceContent', [value]);
    expect(script).not.toMatch(/[\u2028\u2029<]/);
    const received: unknown[] = [];
    new Function('window', script)({ qvCall: (...args: unknown[]) => received.push(args) });
    expect(received).toEqual([['replaceContent', [value]]]);
    expect(JSON.parse(encodeForScript(value))).toBe(value);
  });
});
