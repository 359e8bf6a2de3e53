/**
 * The script every stand-in page runs: it waits for the app's bridge (`ReactNativeWebView`,
 * present at once in a device's web view, set on load by the browser build's frame), posts its
 * ready message, and lists every `react_call` it receives. The list of each page is kept in
 * the tab's session storage, so it spans the page's reloads.
 */
export function pageScript(readyMessage: Record<string, unknown> | null): string {
  return `
(function () {
  var LOG = 'ruttideStandInReceived:' + location.pathname;
  function received() {
    try { return JSON.parse(sessionStorage.getItem(LOG) || '[]'); } catch (e) { return []; }
  }
  function show() {
    var list = document.getElementById('received');
    if (!list) return;
    list.textContent = '';
    received().forEach(function (detail) {
      var item = document.createElement('li');
      item.textContent = JSON.stringify(detail);
      list.appendChild(item);
    });
    var count = document.getElementById('received-count');
    if (count) count.textContent = String(received().length);
  }
  function withBridge(use) {
    if (window.ReactNativeWebView) use(window.ReactNativeWebView);
    else setTimeout(function () { withBridge(use); }, 25);
  }
  window.postToApp = function (message) {
    withBridge(function (bridge) {
      bridge.postMessage(typeof message === 'string' ? message : JSON.stringify(message));
    });
  };
  window.addEventListener('react_call', function (event) {
    var all = received();
    all.push(event.detail);
    sessionStorage.setItem(LOG, JSON.stringify(all));
    show();
    var detail = event.detail || {};
    if (typeof detail.searchTxt === 'string') {
      var search = document.getElementById('search');
      if (search) search.textContent = detail.searchTxt;
    }
    if (typeof detail.navTo === 'string' && detail.navTo !== '') {
      var asked = document.getElementById('asked');
      try { if (asked) asked.textContent = 'Section asked for: ' + JSON.parse(detail.navTo).detail; }
      catch (e) { if (asked) asked.textContent = 'Unreadable section'; }
    }
  });
  document.addEventListener('click', function (event) {
    var target = event.target.closest('[data-post]');
    if (!target) return;
    event.preventDefault();
    window.postToApp(target.getAttribute('data-post'));
  });
  document.addEventListener('DOMContentLoaded', function () {
    show();
    ${readyMessage ? `window.postToApp(${JSON.stringify(readyMessage)});` : ''}
  });
})();`;
}
