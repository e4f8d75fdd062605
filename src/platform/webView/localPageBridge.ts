// The bridge between the app and a page that the app writes itself (an editor): the same on
// phones and in a browser. The page posts text with `qvPost`; the app calls only the functions
// the page hands to `qvExpose`, through `qvCall`. Kept free of React Native so the browser tests
// load the very page the app shows.

/** Where a local page is shown; messages from anywhere else are dropped. */
export const LOCAL_PAGE_ADDRESS = 'about:blank';

/** A browser frame runs the page's scripts and nothing else: no same origin, forms, pop-ups or top navigation. */
export const LOCAL_PAGE_SANDBOX = 'allow-scripts';

// Constant text: the page's Content-Security-Policy admits it by its hash.
export const LOCAL_PAGE_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('qv-bridge-config').textContent);
  var exposed = Object.create(null);
  window.qvPost = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
    else if (window.parent !== window && config.parentOrigin) window.parent.postMessage(String(text), config.parentOrigin);
  };
  window.qvExpose = function (functions) {
    Object.keys(functions).forEach(function (name) { exposed[name] = functions[name]; });
  };
  window.qvCall = function (name, args) {
    if (typeof name !== 'string' || !Array.isArray(args) || !Object.prototype.hasOwnProperty.call(exposed, name)) return;
    try { exposed[name].apply(null, args); } catch (error) { /* a failing call has no effect */ }
  };
  window.addEventListener('message', function (event) {
    if (window.parent === window || event.source !== window.parent || event.origin !== config.parentOrigin) return;
    var call;
    try { call = JSON.parse(event.data); } catch (error) { return; }
    if (call && typeof call === 'object') window.qvCall(call.call, call.args);
  });
})();`;

export const LOCAL_PAGE_BRIDGE_SCRIPT_HASH = "'sha256-tNwDqteqz7uL6lm/H1f/dDnnnxNzYN0rC3UWa04f0yE='";

/**
 * A value as script source: JSON, with the characters that could end a script element, start
 * markup or end a line in older script engines written as escapes. The page reads back exactly
 * the value.
 */
export function encodeForScript(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that calls one of the page's functions with the arguments. */
export function localPageCallScript(name: string, args: readonly unknown[]): string {
  return `window.qvCall && window.qvCall(${encodeForScript(name)}, ${encodeForScript(args)}); true;`;
}

/** A JSON block for the page to read: not run, so no script policy has to admit it. */
export function jsonDataElement(id: string, value: unknown): string {
  return `<script type="application/json" id="${id}">${encodeForScript(value)}</script>`;
}

/**
 * The page with the bridge put at the end of its head, after the page's own policy. In a browser
 * frame the page answers only `parentOrigin`; on phones it is null.
 */
export function withLocalPageBridge(html: string, parentOrigin: string | null): string {
  const bridge = `${jsonDataElement('qv-bridge-config', { parentOrigin })}<script>${LOCAL_PAGE_BRIDGE_SCRIPT}</script>`;
  const at = html.indexOf('</head>');
  return at < 0 ? bridge + html : html.slice(0, at) + bridge + html.slice(at);
}
