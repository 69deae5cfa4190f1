/**
 * The article page's one script. It links "NYSE: X" and "NASDAQ: X" mentions once the app has
 * sent the page a message (whatever the message holds) and sends a tapped ticker back; no link
 * follows an address. It walks text nodes rather than rewriting the markup, so a mention inside
 * an attribute stays text.
 */
export const ARTICLE_PAGE_SCRIPT = `(function () {
  var TICKER = /(NYSE|NASDAQ): ([A-Za-z.]+)/g;
  function sendTicker(ticker) {
    window.parent.postMessage(ticker, '*');
  }
  function linkIn(node) {
    var text = node.nodeValue;
    TICKER.lastIndex = 0;
    if (!TICKER.test(text)) return;
    var pieces = document.createDocumentFragment();
    var from = 0;
    var match;
    TICKER.lastIndex = 0;
    while ((match = TICKER.exec(text)) !== null) {
      pieces.appendChild(document.createTextNode(text.slice(from, match.index) + match[1] + ': '));
      var link = document.createElement('a');
      link.href = '#';
      link.setAttribute('data-ticker', match[2]);
      link.textContent = match[2];
      pieces.appendChild(link);
      from = TICKER.lastIndex;
    }
    pieces.appendChild(document.createTextNode(text.slice(from)));
    node.parentNode.replaceChild(pieces, node);
  }
  function linkTickers() {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    var found = [];
    while (walker.nextNode()) found.push(walker.currentNode);
    found.forEach(linkIn);
  }
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    var ticker = link.getAttribute('data-ticker');
    if (ticker) sendTicker(ticker);
  });
  window.addEventListener('message', function (event) {
    if (event.source === window.parent) linkTickers();
  });
})();`;

/**
 * Scripts run only when their text hashes to the page script's, so markup that got past the
 * sanitiser, or a whole page the news service sends, runs nothing. The test recomputes the hash.
 */
export const ARTICLE_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'sha256-LVL6R2Cet5NCKIdpGvoW/COLxFDDyXyV1fX5/YsDQkw='",
  "style-src 'unsafe-inline'",
  'img-src http: https:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/**
 * The article page; the renderer fills each placeholder once, in a single pass, and
 * "<SIDEPADDING />" twice. The cover's picture goes inside a CSS string in a style attribute.
 */
export const ArticleTemplate = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style><STYLES /></style>
<script>${ARTICLE_PAGE_SCRIPT}</script>
</head>
<body style="margin:0">
<div style="position:relative;min-height:300px;background-image:url('<COVERIMAGE />');background-size:cover;background-position:center">
<div style="position:absolute;left:0;right:0;bottom:0;padding:20px <SIDEPADDING />px;background-color:rgba(0,0,0,0.5);-webkit-backdrop-filter:blur(3px);backdrop-filter:blur(3px)">
<h1 style="margin:0;color:#fff;font-size:1.5em;line-height:normal"><NEWSTITLE /></h1>
</div>
</div>
<div style="padding:0 <SIDEPADDING />px"><REPLACE /></div>
</body>
</html>
`;
