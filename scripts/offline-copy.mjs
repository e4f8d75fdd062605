// The web build's offline copy: a service worker that keeps the build's own files (the page, its
// scripts, the icon fonts) so that a reload without a connection still starts the app, which then
// draws what its persisted cache holds. Only the page's own origin is served: the GraphQL and
// other servers are never answered from here.

/**
 * The worker's script. `files` are the build's paths to keep ("/" for the page); `buildId` names
 * the cache, so a new build drops the old copy once it takes over.
 */
export function offlineWorker(files, buildId) {
  return `// Made by scripts/offline-copy.mjs.
var CACHE = ${JSON.stringify(`qv-app-${buildId}`)};
var FILES = ${JSON.stringify(files)};
// Names with a content hash never change: served from the copy first.
var HASHED = /[.-][0-9a-f]{16,}\\.[a-z0-9]+$/i;

self.addEventListener('install', function (event) {
  event.waitUntil(caches.open(CACHE).then(function (cache) { return cache.addAll(FILES); }));
});

self.addEventListener('activate', function (event) {
  event.waitUntil(caches.keys().then(function (names) {
    return Promise.all(names.filter(function (name) {
      return name.indexOf('qv-app-') === 0 && name !== CACHE;
    }).map(function (name) { return caches.delete(name); }));
  }));
});

function fromNetwork(request, key) {
  return fetch(request).then(function (response) {
    if (response.ok && response.type === 'basic') {
      var copy = response.clone();
      caches.open(CACHE).then(function (cache) { return cache.put(key, copy); });
    }
    return response;
  });
}

self.addEventListener('fetch', function (event) {
  var request = event.request;
  var url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (url.pathname.indexOf('/__') === 0) return;
  if (request.mode === 'navigate') {
    // The page is always asked for first, so a new build is seen at once; every address is the app.
    event.respondWith(fromNetwork(request, '/').catch(function () {
      return caches.match('/').then(function (page) { return page || Response.error(); });
    }));
    return;
  }
  if (HASHED.test(url.pathname)) {
    event.respondWith(caches.match(request).then(function (kept) {
      return kept || fromNetwork(request, request);
    }));
    return;
  }
  event.respondWith(fromNetwork(request, request).catch(function () {
    return caches.match(request).then(function (kept) { return kept || Response.error(); });
  }));
});
`;
}

/** How long the browser may hold the install back for lack of an idle moment. */
export const OFFLINE_COPY_DELAY_MS = 1000;

/**
 * index.html that installs the offline copy once the app has drawn its first screen (React replaces
 * the splash in the root element then), at the browser's next idle moment: the worker's install
 * fetches every file of the build, and the page's load event comes before the first screen, so
 * installing then slowed the first screen down. It serves the reloads and visits after that one.
 */
export function withOfflineCopy(html, workerPath = '/sw.js', delayMs = OFFLINE_COPY_DELAY_MS) {
  if (html.includes('id="qv-offline-copy"')) return html;
  const script =
    `<script id="qv-offline-copy">if('serviceWorker' in navigator){addEventListener('load',function(){` +
    `var register=function(){navigator.serviceWorker.register(${JSON.stringify(workerPath)}).catch(function(){})};` +
    `var install=function(){if('requestIdleCallback' in window)requestIdleCallback(register,{timeout:${Number(delayMs)}});` +
    `else setTimeout(register,${Number(delayMs)})};` +
    `var root=document.getElementById('root');` +
    `if(!root||!document.getElementById('qv-splash')){install();return}` +
    `new MutationObserver(function(_,watch){if(!document.getElementById('qv-splash')){watch.disconnect();install()}})` +
    `.observe(root,{childList:true})})}</script>`;
  return html.replace('</head>', `  ${script}\n  </head>`);
}
