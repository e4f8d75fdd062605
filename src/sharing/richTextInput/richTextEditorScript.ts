// The share text editor page's script. Constant text: the page's Content-Security-Policy admits
// it by its hash (richTextEditorPage.test.ts checks the hash). The value is drawn with DOM calls
// only (text nodes and the page's own elements), so no text of it can become markup.

export const RICH_TEXT_EDITOR_SCRIPT = String.raw`(function () {
  'use strict';
  var props = JSON.parse(document.getElementById('qv-initial-props').textContent);
  window.initialProps = props;
  var root = document.getElementById('root');
  var editor = document.createElement('div');
  editor.id = 'qv-rich-editor';
  editor.setAttribute('contenteditable', 'true');
  editor.setAttribute('role', 'textbox');
  editor.setAttribute('aria-multiline', 'true');
  if (typeof props.placeholder === 'string') {
    editor.setAttribute('data-placeholder', props.placeholder);
    editor.setAttribute('aria-label', props.placeholder);
  }
  if (typeof props.primaryColour === 'string') document.documentElement.style.setProperty('--qv-primary', props.primaryColour);
  if (typeof props.fontSize === 'number') root.style.fontSize = props.fontSize + 'px';
  root.appendChild(editor);

  // Mention data by id: the spans carry only the id, the data stays in script.
  var mentions = Object.create(null);
  var nextId = 1;
  var keyword = null;
  var shown = false;
  var lastHeight = -1;

  function post(message) { window.qvPost(JSON.stringify(message)); }
  function isObject(value) { return value !== null && typeof value === 'object' && !Array.isArray(value); }
  function isLeaf(node) { return isObject(node) && typeof node.text === 'string' && node.type === undefined; }
  function isMention(node) {
    return isObject(node) && node.type === 'mention' && isObject(node.data) && typeof node.data.name === 'string';
  }
  function isValue(value) {
    return Array.isArray(value) && value.length > 0 && value.every(function (paragraph) {
      return isObject(paragraph) && paragraph.type === 'paragraph' && Array.isArray(paragraph.children) &&
        paragraph.children.every(function (node) { return isLeaf(node) || isMention(node); });
    });
  }
  function emptyValue() { return [{ type: 'paragraph', children: [{ text: '' }] }]; }

  function mentionElement(data, text) {
    var id = 'm' + nextId++;
    mentions[id] = data;
    var span = document.createElement('span');
    span.className = 'qv-mention';
    span.setAttribute('contenteditable', 'false');
    span.setAttribute('data-mention', id);
    span.appendChild(document.createTextNode(text));
    return span;
  }

  function mentionText(node) {
    return Array.isArray(node.children)
      ? node.children.map(function (leaf) { return isLeaf(leaf) ? leaf.text : ''; }).join('')
      : node.data.name;
  }

  function draw(value) {
    mentions = Object.create(null);
    while (editor.firstChild) editor.removeChild(editor.firstChild);
    (isValue(value) ? value : emptyValue()).forEach(function (paragraph) {
      var p = document.createElement('p');
      var blank = paragraph.children.length === 1 && isLeaf(paragraph.children[0]) && paragraph.children[0].text === '';
      if (!blank) paragraph.children.forEach(function (node) {
        if (isMention(node)) p.appendChild(mentionElement(node.data, mentionText(node)));
        else p.appendChild(document.createTextNode(node.text));
      });
      if (p.textContent === '') p.appendChild(document.createElement('br'));
      editor.appendChild(p);
    });
    updatePlaceholder();
  }

  // The paragraph tree of the editor: each text node is a leaf, each known mention span a mention.
  function readNodes(element, children) {
    for (var node = element.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === 3) children.push({ text: node.data });
      else if (node.nodeType !== 1) continue;
      else if (node.hasAttribute('data-mention') && mentions[node.getAttribute('data-mention')]) {
        children.push({
          type: 'mention',
          children: [{ text: node.textContent }],
          data: mentions[node.getAttribute('data-mention')]
        });
      } else if (node.localName !== 'br') readNodes(node, children);
    }
  }
  function readValue() {
    var value = [];
    var loose = null;
    for (var node = editor.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === 1 && (node.localName === 'p' || node.localName === 'div')) {
        loose = null;
        var children = [];
        readNodes(node, children);
        value.push({ type: 'paragraph', children: children.length ? children : [{ text: '' }] });
      } else {
        // Text typed outside a paragraph joins one paragraph until the next one.
        if (!loose) { loose = { type: 'paragraph', children: [] }; value.push(loose); }
        var holder = document.createElement('div');
        holder.appendChild(node.cloneNode(true));
        readNodes(holder, loose.children);
      }
    }
    value.forEach(function (paragraph) { if (!paragraph.children.length) paragraph.children.push({ text: '' }); });
    return value.length ? value : emptyValue();
  }

  function updatePlaceholder() {
    editor.classList.toggle('qv-empty', editor.textContent === '' && editor.querySelectorAll('p').length <= 1);
  }

  function reportHeight() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === lastHeight) return;
    lastHeight = height;
    post({ action: 'heightChange', height: height });
  }

  function reportValue() {
    updatePlaceholder();
    post({ action: 'valueChange', value: readValue() });
  }

  // The "@" word before the caret, in the caret's text node: trigger and keyword up to a blank.
  function keywordAtCaret() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return null;
    var node = selection.anchorNode;
    if (!node || node.nodeType !== 3 || !editor.contains(node)) return null;
    var before = node.data.slice(0, selection.anchorOffset);
    var match = /(^|[\s\u00a0])@([^\s\u00a0@]*)$/.exec(before);
    if (!match) return null;
    var start = before.length - match[2].length - 1;
    return { node: node, start: start, end: selection.anchorOffset, keyword: match[2] };
  }

  function caretBox() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    var rect = selection.getRangeAt(0).getBoundingClientRect();
    return { left: rect.left, top: rect.bottom };
  }

  function checkKeyword() {
    var found = keywordAtCaret();
    keyword = found;
    if (found) {
      if (!shown) { shown = true; post({ action: 'showMentions' }); }
      post({ action: 'setKeyword', keyword: found.keyword });
      var box = caretBox();
      if (box) post({ action: 'onMentionBoxPositionChange', left: box.left, top: box.top });
    } else if (shown) {
      shown = false;
      post({ action: 'hideMentions' });
    }
  }

  function placeCaretAfter(node) {
    var range = document.createRange();
    range.setStartAfter(node);
    range.collapse(true);
    var selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function placeCaretAtEnd() {
    var range = document.createRange();
    range.selectNodeContents(editor.lastChild || editor);
    range.collapse(false);
    var selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
  }

  function insertMention(mention) {
    if (!isObject(mention) || typeof mention.name !== 'string' || !Array.isArray(mention.targets)) return;
    var span = mentionElement(mention, mention.name);
    var space = document.createTextNode(' ');
    var at = keyword && editor.contains(keyword.node) ? keyword : null;
    if (at) {
      // The typed "@" and keyword give way to the mention.
      var after = at.node.splitText(at.start);
      after.data = after.data.slice(at.end - at.start);
      at.node.parentNode.insertBefore(span, after);
      at.node.parentNode.insertBefore(space, after);
      if (after.data === '') after.parentNode.removeChild(after);
      if (at.node.data === '') at.node.parentNode.removeChild(at.node);
    } else {
      var paragraph = editor.lastElementChild;
      if (!paragraph) { paragraph = document.createElement('p'); editor.appendChild(paragraph); }
      var filler = paragraph.querySelector('br');
      if (filler && paragraph.textContent === '') paragraph.removeChild(filler);
      paragraph.appendChild(span);
      paragraph.appendChild(space);
    }
    keyword = null;
    if (shown) { shown = false; post({ action: 'hideMentions' }); }
    placeCaretAfter(space);
    reportValue();
    reportHeight();
  }

  // Removes the stretch [index, index + length) of the plain text (UTF-16 units; paragraphs
  // joined by one line break); a mention that the stretch touches goes whole.
  function deleteAtRange(range) {
    if (!isObject(range)) return;
    var from = range.index;
    var to = range.index + range.length;
    if (typeof from !== 'number' || typeof to !== 'number' || !isFinite(from) || !isFinite(to) || to <= from) return;
    var value = readValue();
    var result = [];
    var position = 0;
    value.forEach(function (paragraph, number) {
      if (number > 0) {
        var joined = position >= from && position < to;
        position += 1;
        if (joined && result.length) { result[result.length - 1].children = result[result.length - 1].children.concat(kept(paragraph)); return; }
      }
      result.push({ type: 'paragraph', children: kept(paragraph) });
    });
    function kept(paragraph) {
      var children = [];
      paragraph.children.forEach(function (node) {
        var text = isMention(node) ? mentionText(node) : node.text;
        var start = position;
        var end = position + text.length;
        position = end;
        if (isMention(node)) { if (end <= from || start >= to || start === end) children.push(node); return; }
        var left = text.slice(0, Math.max(0, Math.min(text.length, from - start)));
        var right = text.slice(Math.max(0, Math.min(text.length, to - start)));
        children.push({ text: end <= from || start >= to ? text : left + right });
      });
      return children;
    }
    result.forEach(function (paragraph) {
      paragraph.children = paragraph.children.filter(function (node, index, all) { return isMention(node) || node.text !== '' || all.length === 1; });
      if (!paragraph.children.length) paragraph.children.push({ text: '' });
    });
    draw(result);
    placeCaretAtEnd();
    reportValue();
    reportHeight();
  }

  function setValue(value) {
    draw(value === '' ? emptyValue() : value);
    keyword = null;
    if (shown) { shown = false; post({ action: 'hideMentions' }); }
    reportHeight();
  }

  function focus() {
    editor.focus();
    placeCaretAtEnd();
  }

  editor.addEventListener('input', function () {
    if (!editor.firstChild) draw(emptyValue());
    reportValue();
    checkKeyword();
    reportHeight();
  });
  editor.addEventListener('keyup', function (event) {
    if (event.key && event.key.indexOf('Arrow') === 0) checkKeyword();
  });
  editor.addEventListener('focus', function () { post({ action: 'onFocus' }); });
  // Pasted content goes in as its plain text, never as markup.
  editor.addEventListener('paste', function (event) {
    event.preventDefault();
    var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
    document.execCommand('insertText', false, text);
  });
  editor.addEventListener('drop', function (event) { event.preventDefault(); });
  document.addEventListener('click', function (event) { if (event.target && event.target.closest && event.target.closest('a')) event.preventDefault(); });
  try { document.execCommand('defaultParagraphSeparator', false, 'p'); } catch (error) { /* older engines */ }

  window.qvExpose({ focus: focus, setValue: setValue, insertMention: insertMention, deleteAtRange: deleteAtRange });
  draw(props.value);
  if (typeof ResizeObserver === 'function') new ResizeObserver(reportHeight).observe(root);
  reportHeight();
  post({ action: 'onReady' });
})();`;

/**
 * Covers exactly the text between the page's script tags, so the builder must insert the script
 * with nothing added around it. Any edit to the template, even to a space or a comment inside it,
 * needs a new value here; otherwise the policy keeps the script from running, the root stays empty
 * and onReady never comes. String.raw matters too: it keeps backslashes such as those in the
 * keyword pattern as written, and the hash is taken over that text. The inner single quotes belong
 * to the policy syntax and must stay.
 */
export const RICH_TEXT_EDITOR_SCRIPT_HASH = "'sha256-N/BcZOYTP5kyt/Yhi41h1FOeiZ0aZNgkoveemUZeGqs='";
