import {
  BLOCK_TAG_NAMES,
  DROPPED_TAG_NAMES,
  KEPT_TAG_NAMES,
  MENTION_CLASSES,
} from '@/components/html/htmlAllowList';
import { MAX_HTML_DEPTH } from '@/components/html/limitHtml';
import { jsonDataElement, localPageContentPolicy } from '@/platform/webView/localPageBridge';
import { EDITOR_PAGE_SCRIPT, EDITOR_PAGE_SCRIPT_HASH } from './editorPageScript';

export interface EditorPageOptions {
  /** The first content, HTML; the page cleans it by the allow-list before showing it. */
  content: string;
  placeholder?: string;
  fontSize: number;
  /** Colour of mention spans. */
  primary: string;
  /** Colour of the placeholder. */
  greyMain: string;
  multiline: boolean;
  autoFocus: boolean;
  /** Turns on the Android rule that removes a mention at its zero-width non-joiner. */
  android: boolean;
}

const POLICY = localPageContentPolicy(EDITOR_PAGE_SCRIPT_HASH);

const STYLE = `
html, body { margin: 0; padding: 0; font-family: -apple-system, system-ui, Roboto, sans-serif; }
#qv-editor { font-size: var(--qv-font-size); outline: none; min-height: 1em; word-wrap: break-word; }
#qv-editor:empty::before { content: attr(data-placeholder); color: var(--qv-placeholder); }
#qv-editor .member-mention, #qv-editor .team-mention { color: var(--qv-primary); }
`;

/** The comment editor page: one editable block; settings travel as JSON, never as markup. */
export function buildEditorPage(options: EditorPageOptions): string {
  const config = {
    content: options.content,
    placeholder: options.placeholder ?? '',
    fontSize: options.fontSize,
    primary: options.primary,
    greyMain: options.greyMain,
    multiline: options.multiline,
    autoFocus: options.autoFocus,
    android: options.android,
    // Deeper content is flattened to its text, as the renderer's limit does.
    maxDepth: MAX_HTML_DEPTH,
    allowList: {
      kept: KEPT_TAG_NAMES,
      blocks: BLOCK_TAG_NAMES.filter((name) => name !== 'hr'),
      dropped: DROPPED_TAG_NAMES,
      mentionClasses: MENTION_CLASSES,
    },
  };
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<style>${STYLE}</style>`,
    jsonDataElement('qv-editor-config', config),
    '</head><body>',
    '<div id="qv-editor" contenteditable="true" role="textbox"></div>',
    `<script>${EDITOR_PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}
