import { webviewHeightScript } from './webviewHeightScript';

/**
 * The page's own script, the only one its policy lets run. Every message it sends starts with the
 * page's token and ":", so the app can tell its messages from those of anything else in the page.
 * Links that carry a message post it when tapped; the height script starts when the page has
 * loaded.
 */
export const articlePageScript = (token: string): string => `(function () {
  var token = ${JSON.stringify(token)};
  function post(text) {
    var bridge = window.ReactNativeWebView;
    if (bridge) bridge.postMessage(token + ':' + text);
  }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[data-msg]') : null;
    if (!link) return;
    event.preventDefault();
    post(link.getAttribute('data-msg'));
  });
  function start() {${webviewHeightScript}  }
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start);
})();`;
