/*
 * Assembles the complete HTML document of the share text editor as one string. The policy, the
 * styles and the data block go in the head; the script comes last in the body because it runs as
 * soon as it is parsed and looks up both the data block and the root element. The same checked
 * font size goes into the stylesheet and the data, so the script sets the size that the styles
 * already show.
 */
import { jsonDataElement, localPageContentPolicy } from '@/platform/webView/localPageBridge';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import { RICH_TEXT_EDITOR_SCRIPT, RICH_TEXT_EDITOR_SCRIPT_HASH } from './richTextEditorScript';

/**
 * An absent value is allowed: the script draws one empty paragraph for anything that is not a rich
 * value. primaryColour becomes the CSS variable that colours the mentions.
 */
export interface RichTextInitialProps {
  value: RichTextValue | null | undefined | '';
  placeholder: string;
  primaryColour: string;
}

/**
 * Worked out once when the module loads, since the script and its hash are constants.
 */
const POLICY = localPageContentPolicy(RICH_TEXT_EDITOR_SCRIPT_HASH);

/**
 * The size is written straight into the CSS, so it has to be a checked number. The script toggles
 * qv-empty and sets data-placeholder on the editor element, which the placeholder rules read.
 */
const style = (fontSize: number) => `
body { margin: 0; font-family: -apple-system, system-ui, Roboto, sans-serif; }
#root { font-size: ${fontSize}px; }
#qv-rich-editor { outline: none; min-height: 1.2em; word-wrap: break-word; }
#qv-rich-editor p { margin-bottom: 0 !important; margin-top: 3px !important; }
#qv-rich-editor.qv-empty p:first-child::before { content: attr(data-placeholder); color: #9b9b9b; position: absolute; }
#qv-rich-editor.qv-empty::before { content: attr(data-placeholder); color: #9b9b9b; position: absolute; margin-top: 3px; }
#qv-rich-editor .qv-mention { color: var(--qv-primary); }
`;

/**
 * The share text editor page: an empty "root" that the editor script fills. The initial
 * properties travel as a JSON block ("<" written as \u003c), never as markup or script text.
 */
export function buildRichTextEditorPage(initialProps: RichTextInitialProps, fontSize: number): string {
  // NaN, Infinity, zero and negative sizes become 16, so fontSize -4 gives 16px while 20 stays
  // 20px.
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 16;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<style>${style(size)}</style>`,
    jsonDataElement('qv-initial-props', { ...initialProps, fontSize: size }),
    '</head><body>',
    '<div id="root"></div>',
    `<script>${RICH_TEXT_EDITOR_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}
