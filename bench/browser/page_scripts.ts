// Scripts that run inside the measured pages. They are plain JavaScript
// texts rather than functions, because the TypeScript loader renames
// functions in a way the page cannot run. They find the app's parts by
// their test ids, which the web build writes as data-testid.

/** A news card, of either kind: the pressable that holds its title. */
export const CARD = '[data-testid="post-item-text"], [data-testid="post-item-image"]';
/** A programme card: the pressable that holds its cover and title. */
export const PROGRAMME_CARD = '[data-testid="program-item"]';
/** The programmes tab of home. */
export const PROGRAMMES_TAB = '[data-testid="home-tab-1"]';
/** The cards a page script looks for: news cards, unless `window.__benchCard` names others. */
const CARD_OF_PAGE = `(window.__benchCard || ${JSON.stringify(CARD)})`;
/** The news tab of home. */
export const HOME = '[data-testid="home-tab-0"]';
/** The app's first screen drawn by its own code: its splash screen. */
export const APP = '[data-testid="splash-screen"]';

/** Helpers every measured page has: `__benchScroller()` finds the scroller holding the cards. */
export const PAGE_HELPERS = `
window.__benchScroller = function () {
  var cards = Array.prototype.filter.call(document.querySelectorAll(${CARD_OF_PAGE}), function (card) { return card.getClientRects().length > 0; });
  var card = cards[0];
  for (var el = card && card.parentElement; el; el = el.parentElement) {
    var overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  throw new Error('no scroller holds the cards');
};
// A fling to the end: from a screen above the end, so that the list sees the
// arrival even when it already stood at the end.
window.__benchToEnd = function () {
  var scroller = window.__benchScroller();
  scroller.scrollTop = Math.max(0, scroller.scrollHeight - 2 * scroller.clientHeight);
  return new Promise(function (resolve) {
    requestAnimationFrame(function () {
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(function () { resolve(); });
    });
  });
};
window.__benchCards = function () {
  return document.querySelectorAll(${CARD_OF_PAGE}).length;
};
`;

/**
 * Marks of a page load, kept in `window.__bench`: the long tasks, the first
 * frame that shows the splash logo, home and a news card (by frame count and
 * time), and when the text of a news card was first painted (`titlePaint`).
 * A frame is only the start of its work: the title shows when the browser
 * presents it, which Element Timing tells. The cards get their
 * `elementtiming` attribute as they enter the page, before their first
 * paint; the largest contentful paint of a card stands in where Element
 * Timing said nothing. It stops looking once a card has shown.
 */
export const LOAD_RECORDER = `
(function () {
  var bench = { longTasks: [], marks: {} };
  window.__bench = bench;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { bench.longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
  var titleSelector = ${JSON.stringify(CARD)};
  function painted(at) {
    if (at > 0 && (bench.marks.titlePaint === undefined || at < bench.marks.titlePaint)) bench.marks.titlePaint = at;
  }
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.identifier === 'bench-title' && entry.url === '') painted(entry.renderTime || entry.loadTime);
    });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.url === '' && entry.element && entry.element.closest && entry.element.closest(titleSelector) !== null) {
        bench.marks.titleLcp = bench.marks.titleLcp === undefined ? entry.startTime : Math.min(bench.marks.titleLcp, entry.startTime);
      }
    });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  function tag(element) {
    element.setAttribute('elementtiming', 'bench-title');
    Array.prototype.forEach.call(element.querySelectorAll('*'), function (inner) { inner.setAttribute('elementtiming', 'bench-title'); });
  }
  var cards = new MutationObserver(function (records) {
    records.forEach(function (record) {
      Array.prototype.forEach.call(record.addedNodes, function (node) {
        if (node.nodeType !== 1) return;
        if (node.matches(titleSelector)) tag(node);
        Array.prototype.forEach.call(node.querySelectorAll(titleSelector), tag);
        var card = node.closest(titleSelector);
        if (card !== null) tag(card);
      });
    });
    if (bench.marks.titlePaint !== undefined) cards.disconnect();
  });
  cards.observe(document, { childList: true, subtree: true });
  var frame = 0;
  var marks = bench.marks;
  function tick(now) {
    frame += 1;
    // The logo of the page's own splash (index.html) or of the app's splash screen.
    if (marks.logo === undefined && Array.prototype.some.call(document.images, function (image) {
      return (/logo/.test(image.src) || image.closest('#splash-shell') !== null) && image.complete && image.naturalWidth > 0;
    })) marks.logo = now;
    if (marks.app === undefined && document.querySelector(${JSON.stringify(APP)}) !== null) marks.app = now;
    if (marks.homeFrame === undefined && document.querySelector(${JSON.stringify(HOME)}) !== null) {
      marks.homeFrame = frame;
      marks.home = now;
    }
    if (document.querySelector(${JSON.stringify(CARD)}) !== null) {
      marks.cardFrame = frame;
      marks.card = now;
      return;
    }
    if (now < 60000) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
`;

/**
 * Starts recording one scroll window in `window.__benchWindow`: the time
 * between frames, the long tasks and, when `checkBlank`, the frames in
 * which the scroller showed 60 px or more (more than the gap between two
 * cards) of no card. A card is the box that holds the pressable of its
 * title (`CARD`) and, beside it, its sections, date and share button. The
 * blank check reads the rectangles of the cards in the scroller, which a
 * virtualised list keeps few; a static column cannot be blank and is not
 * checked. Stop it by setting `running` false.
 */
export function windowRecorder(checkBlank: boolean): string {
  return `
(function () {
  var win = { frames: [], longTasks: [], blankFrames: 0, running: true };
  window.__benchWindow = win;
  var scroller = window.__benchScroller();
  var box = scroller.getBoundingClientRect();
  var observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { win.longTasks.push(entry.duration); });
  });
  observer.observe({ type: 'longtask' });
  var last;
  function blank() {
    var spans = Array.prototype.map.call(scroller.querySelectorAll(${CARD_OF_PAGE}), function (card) {
      var rect = card.parentElement.getBoundingClientRect();
      return [Math.max(rect.top, box.top), Math.min(rect.bottom, box.bottom)];
    }).filter(function (span) { return span[1] > span[0]; }).sort(function (a, b) { return a[0] - b[0]; });
    var covered = box.top;
    for (var i = 0; i < spans.length; i += 1) {
      if (spans[i][0] - covered >= 60) return true;
      covered = Math.max(covered, spans[i][1]);
    }
    return box.bottom - covered >= 60;
  }
  function tick(now) {
    if (!win.running) { observer.disconnect(); return; }
    if (last !== undefined) win.frames.push(now - last);
    last = now;
    if (${checkBlank} && blank()) win.blankFrames += 1;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
`;
}

/**
 * The page's style rules and every card it shows, whole (the box around
 * the pressable of its title), as element trees. Built with DOM calls
 * rather than as HTML text, which the parser may rearrange.
 */
export const CAPTURE_CARDS = `
(function () {
  var rules = [];
  Array.prototype.forEach.call(document.styleSheets, function (sheet) {
    try { Array.prototype.forEach.call(sheet.cssRules, function (rule) { rules.push(rule.cssText); }); } catch (e) { /* another origin's sheet */ }
  });
  function tree(node) {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    var attributes = Array.prototype.map.call(node.attributes, function (a) { return [a.name, a.value]; });
    return { tag: node.tagName.toLowerCase(), attributes: attributes, children: Array.prototype.map.call(node.childNodes, tree) };
  }
  var shown = Array.prototype.filter.call(document.querySelectorAll(${CARD_OF_PAGE}), function (card) { return card.getClientRects().length > 0; });
  var cards = shown.map(function (card) { return tree(card.parentElement); });
  return { css: rules.join('\\n'), cards: cards };
})()
`;

/**
 * Builds `window.__benchCount` cards from the captured trees into #list,
 * round and round. Each copy shows a picture of its own, as the cards of a
 * long list do: the number in a picture's address of the content service
 * counts through `window.__benchPictures` ids, so that the browser fetches
 * and decodes a new picture for every card it scrolls to.
 */
export const BUILD_STATIC_CARDS = `
(function () {
  function build(tree, copy) {
    if (typeof tree === 'string') return document.createTextNode(tree);
    var element = document.createElement(tree.tag);
    tree.attributes.forEach(function (a) {
      var value = a[1];
      if (tree.tag === 'img' && a[0] === 'src') {
        value = value.replace(/(\\/imagens\\/[a-z]+\\/)(\\d+)/, function (whole, folder) {
          return folder + ((copy % window.__benchPictures) + 1);
        });
      }
      element.setAttribute(a[0], value);
    });
    tree.children.forEach(function (child) { element.appendChild(build(child, copy)); });
    return element;
  }
  var column = document.createDocumentFragment();
  for (var i = 0; i < window.__benchCount; i += 1) column.appendChild(build(window.__benchTrees[i % window.__benchTrees.length], i));
  document.getElementById('list').appendChild(column);
})();
`;
