// The comment editor page's script. Constant text: the page's Content-Security-Policy admits it
// by its hash (editorPage.test.ts checks the hash). Settings come from the page's JSON block.

import { MISLEADING_ADDRESS_CHARACTERS } from '@/components/html/safeLinkAddress';

/**
 * Runs a rich text editor inside a web page and exchanges JSON messages with the app around it.
 * Settings and the first content come from the config block, later orders through the functions
 * handed to `window.qvExpose`, and news goes out through `window.qvPost`. HTML the app hands over
 * passes through `setContent`, which rebuilds it node by node by the allow-list. Typing takes
 * another path: key and input events share one timer, after which `keyPass` reports height, text
 * and the mention word. The config and editor elements and `qvExpose` must exist when the script
 * runs, since it uses them at once.
 */
export const EDITOR_PAGE_SCRIPT = String.raw`(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('qv-editor-config').textContent);
  var editor = document.getElementById('qv-editor');
  var allow = config.allowList;
  var root = document.documentElement.style;
  root.setProperty('--qv-font-size', config.fontSize + 'px');
  root.setProperty('--qv-primary', config.primary);
  root.setProperty('--qv-placeholder', config.greyMain);
  if (config.placeholder) {
    editor.setAttribute('data-placeholder', config.placeholder);
    editor.setAttribute('aria-label', config.placeholder);
  }
  editor.setAttribute('aria-multiline', config.multiline ? 'true' : 'false');

  function post(message) { window.qvPost(JSON.stringify(message)); }
  function listed(list, name) { return list.indexOf(name) >= 0; }

  // The app's link rule (safeLinkAddress): http(s) only, "www." gets https, no blanks, control
  // characters, invisible or direction characters, or user part.
  function safeHref(href) {
    if (typeof href !== 'string') return null;
    var address = href.trim();
    if (/^www\./i.test(address)) address = 'https://' + address;
    if (!/^https?:\/\/[^\/\s]/i.test(address)) return null;
    if (/[\u0000-\u0020\u007f-\u009f]/.test(address)) return null;
    if (/${MISLEADING_ADDRESS_CHARACTERS.source}/.test(address)) return null;
    var authority = address.replace(/^https?:\/\//i, '').split(/[\/?#\\]/)[0] || '';
    return authority.indexOf('@') >= 0 ? null : address;
  }

  // The text of a subtree, without what the allow-list drops with its content.
  function textOf(node) {
    if (node.nodeType === 3) return node.data;
    if (node.nodeType !== 1 || listed(allow.dropped, node.localName)) return '';
    var text = '';
    for (var child = node.firstChild; child; child = child.nextSibling) text += textOf(child);
    return text;
  }

  function mentionClass(node) {
    var classes = (node.getAttribute('class') || '').split(/\s+/);
    for (var i = 0; i < allow.mentionClasses.length; i += 1) {
      if (classes.indexOf(allow.mentionClasses[i]) >= 0) return allow.mentionClasses[i];
    }
    return null;
  }

  // New nodes of the page's own making, from a parsed tree that never ran or loaded anything.
  function copy(node, into, depth, insideLink) {
    if (node.nodeType === 3) { into.appendChild(document.createTextNode(node.data)); return; }
    if (node.nodeType !== 1) return;
    var name = node.localName;
    if (listed(allow.dropped, name)) return;
    if (depth > config.maxDepth) { into.appendChild(document.createTextNode(textOf(node))); return; }
    if (name === 'br' || name === 'hr') { into.appendChild(document.createElement('br')); return; }
    if (name === 'span') {
      var kind = mentionClass(node);
      if (kind) {
        var span = document.createElement('span');
        span.setAttribute('contenteditable', 'false');
        span.setAttribute('class', 'mention ' + kind);
        var key = node.getAttribute('data-key');
        if (key !== null) span.setAttribute('data-key', key);
        span.textContent = textOf(node);
        into.appendChild(span);
        return;
      }
    }
    var element = null;
    if (listed(allow.kept, name)) element = document.createElement(name);
    else if (listed(allow.blocks, name)) element = document.createElement('div');
    else if (name === 'a' && !insideLink) {
      var href = safeHref(node.getAttribute('href'));
      if (href) { element = document.createElement('a'); element.setAttribute('href', href); }
    }
    var target = element || into;
    var nested = insideLink || (element !== null && name === 'a');
    for (var child = node.firstChild; child; child = child.nextSibling) copy(child, target, depth + 1, nested);
    if (element) into.appendChild(element);
  }

  function clean(html) {
    var parsed = new DOMParser().parseFromString(typeof html === 'string' ? html : '', 'text/html');
    var fragment = document.createDocumentFragment();
    for (var child = parsed.body.firstChild; child; child = child.nextSibling) copy(child, fragment, 0, false);
    return fragment;
  }

  function setContent(html) {
    var fragment = clean(html);
    while (editor.firstChild) editor.removeChild(editor.firstChild);
    editor.appendChild(fragment);
  }

  function postHeight() {
    post({
      action: 'heightChange',
      height: Math.max(editor.scrollHeight, editor.offsetHeight) + 10,
      width: Math.max(editor.scrollWidth, editor.offsetWidth)
    });
  }

  function caretOffset() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return -1;
    var range = selection.getRangeAt(0);
    if (!editor.contains(range.startContainer)) return -1;
    var before = document.createRange();
    before.selectNodeContents(editor);
    before.setEnd(range.startContainer, range.startOffset);
    return before.toString().length;
  }

  function wordUnderCaret() {
    var offset = caretOffset();
    if (offset < 0) return null;
    var text = editor.textContent;
    var before = text.slice(0, offset);
    var after = text.slice(offset);
    var lastSpace = before.lastIndexOf(' ');
    if (lastSpace > 0) before = before.slice(lastSpace + 1);
    var firstSpace = after.indexOf(' ');
    if (firstSpace >= 0 && firstSpace < after.length - 1) after = after.slice(0, firstSpace);
    var word = before + after;
    var at = word.indexOf('@');
    return at < 0 ? null : word.slice(at);
  }

  var pending = null;
  var lastKey = null;
  var lastCode = null;

  function keyPass() {
    pending = null;
    if (editor.innerHTML === '<br>') editor.removeChild(editor.firstChild);
    postHeight();
    if (lastKey === '@') post({ action: 'showMentions' });
    if (lastCode === 'Space') post({ action: 'hideMentions' });
    post({ action: 'textChange', text: editor.innerHTML });
    var word = wordUnderCaret();
    if (word === null) return;
    if (lastKey !== '@') post({ action: 'showMentions' });
    post({ action: 'setKeyword', word: word });
  }

  function schedule(key, code) {
    lastKey = key;
    lastCode = code;
    if (pending !== null) clearTimeout(pending);
    pending = setTimeout(keyPass, 20);
  }

  // On Android a picked mention is followed by a zero-width non-joiner; a key press on that
  // character alone removes the whole mention.
  function removeMentionAtCaret() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return false;
    var node = selection.anchorNode;
    if (!node || node.nodeType !== 3 || node.data !== '\u200c') return false;
    var mention = node.previousSibling;
    if (!mention || mention.nodeType !== 1 || mention.getAttribute('contenteditable') !== 'false') return false;
    mention.parentNode.removeChild(mention);
    return true;
  }

  document.addEventListener('keydown', function (event) {
    if (config.android && removeMentionAtCaret()) {
      event.preventDefault();
      schedule(event.key, event.code);
      return;
    }
    if (!config.multiline && (event.keyCode === 13 || event.key === 'Enter')) {
      event.preventDefault();
      return;
    }
    schedule(event.key, event.code);
  }, true);

  // Soft keyboards may insert a line without a key event of their own.
  editor.addEventListener('beforeinput', function (event) {
    if (!config.multiline && (event.inputType === 'insertParagraph' || event.inputType === 'insertLineBreak')) {
      event.preventDefault();
    }
  });

  // Pasting and composing change the text without key presses; the app still hears of it.
  editor.addEventListener('input', function () {
    if (pending === null) schedule(null, null);
  });

  // The page stays where it is: links are edited, never followed.
  document.addEventListener('click', function (event) {
    if (event.target && event.target.closest && event.target.closest('a')) event.preventDefault();
  }, true);

  editor.addEventListener('click', function () { post({ action: 'onFocus' }); });

  new MutationObserver(postHeight).observe(editor, { attributes: true, childList: true });

  function placeCaretAtEnd() {
    var range = document.createRange();
    range.selectNodeContents(editor);
    range.collapse(false);
    var selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function focus() {
    editor.focus();
    try { placeCaretAtEnd(); } catch (error) { /* an empty block may refuse the caret */ }
    post({ action: 'onFocus' });
  }

  function replaceContent(html) { setContent(html); }

  // A send reads the text as shown: the pass still waiting for its 20 ms runs now, then the
  // answer names the request it belongs to.
  function reportText(request) {
    if (typeof request !== 'number') return;
    if (pending !== null) {
      clearTimeout(pending);
      keyPass();
    }
    post({ action: 'currentText', request: request, text: editor.innerHTML });
  }

  function removeUrl(url) {
    if (typeof url !== 'string' || url === '') return;
    var links = editor.querySelectorAll('a');
    for (var i = 0; i < links.length; i += 1) {
      var href = links[i].getAttribute('href');
      if ((href === url || href === url + '/') && links[i].parentNode) links[i].parentNode.removeChild(links[i]);
    }
    // Every occurrence of the address in the text goes too; markup is never cut.
    var walker = document.createTreeWalker(editor, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.indexOf(url) >= 0) node.data = node.data.split(url).join('');
    }
    setContent(editor.innerHTML);
    post({ action: 'textChange', text: editor.innerHTML });
  }

  window.qvExpose({
    replaceContent: replaceContent,
    placeCaretAtEnd: placeCaretAtEnd,
    focus: focus,
    removeUrl: removeUrl,
    reportText: reportText
  });

  setContent(config.content);
  if (config.autoFocus) focus();
})();`;

/**
 * The single quotes inside the string belong to the policy's syntax for a hash source and must
 * stay. The digest covers the script's exact text: one changed space, or a change to the source of
 * `MISLEADING_ADDRESS_CHARACTERS`, gives another digest. This value is written out, not computed,
 * so it has to change together with the script; otherwise the browser refuses to run it and the
 * editor gets neither its content nor its listeners.
 */
export const EDITOR_PAGE_SCRIPT_HASH = "'sha256-pYZJB/b/+/IO11w4hCEFK0lYd7LTCtDxVG8n+KkJhG0='";
