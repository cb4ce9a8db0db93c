/**
 * The page's height and scroll reports, run once the page has loaded; it calls `post(text)` of the
 * script around it. 150 ms after it starts it posts the body's height with its margins (the view
 * is as tall as the number posted, so a height without them cuts off the article's last lines),
 * then again whenever the body's size changes (images, fonts and frames arrive late) but only when the height differs
 * from the last one posted; and the window's scroll offset on every scroll.
 */
export const webviewHeightScript = `
  var lastHeight = -1;
  function margins(element) {
    var style = window.getComputedStyle(element);
    return (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
  }
  function postHeight() {
    var body = document.body;
    var height = body ? Math.ceil(body.scrollHeight + margins(body)) : 0;
    if (height === lastHeight) return;
    lastHeight = height;
    post('setWebviewHeight|' + height);
  }
  setTimeout(function () {
    postHeight();
    if (window.ResizeObserver && document.body) new ResizeObserver(postHeight).observe(document.body);
  }, 150);
  window.addEventListener('scroll', function () {
    post('scrollPosition|' + window.scrollY);
  });
`;
