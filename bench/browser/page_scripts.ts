// Scripts that run inside the measured pages. They are plain JavaScript
// texts rather than functions, because the TypeScript loader renames
// functions in a way the page cannot run. They find the app's parts by
// their accessible names, as a screen reader would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../build/web_export';

const texts = JSON.parse(readFileSync(join(ROOT, 'assets', 'locale', 'i18n_pt.json'), 'utf8')) as Record<string, string>;

/** A news card: its accessible name is "Abrir a notícia: " and the title. */
export const CARD = `[aria-label^=${JSON.stringify(`${texts.a11y_open_post}: `)}]`;
/** The news tab of home. */
export const HOME = `[role="tab"][aria-label=${JSON.stringify(texts.a11y_news_tab)}]`;

/** Helpers every measured page has: `__benchScroller()` finds the scroller holding the cards. */
export const PAGE_HELPERS = `
window.__benchScroller = function () {
  var card = document.querySelector(${JSON.stringify(CARD)});
  for (var el = card && card.parentElement; el; el = el.parentElement) {
    var overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  throw new Error('no scroller holds the news cards');
};
window.__benchToEnd = function () {
  var scroller = window.__benchScroller();
  scroller.scrollTop = scroller.scrollHeight;
};
window.__benchCards = function () {
  return document.querySelectorAll(${JSON.stringify(CARD)}).length;
};
`;

/**
 * Marks of a page load, kept in `window.__bench`: the long tasks, the first
 * frame that shows the splash logo, home and a news card (by frame count and
 * time). It stops looking once a card has shown.
 */
export const LOAD_RECORDER = `
(function () {
  var bench = { longTasks: [], marks: {} };
  window.__bench = bench;
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { bench.longTasks.push({ start: entry.startTime, duration: entry.duration }); });
  }).observe({ type: 'longtask', buffered: true });
  var frame = 0;
  var marks = bench.marks;
  function tick(now) {
    frame += 1;
    if (marks.logo === undefined && Array.prototype.some.call(document.images, function (image) {
      return /logo/.test(image.src) && image.complete && image.naturalWidth > 0;
    })) marks.logo = now;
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
 * Starts recording one scroll window in \`window.__benchWindow\`: the time
 * between frames, the long tasks, and the frames in which part of the
 * scroller showed no card. Blank is sampled down the middle every 20 px:
 * three samples in a row off any card (60 px) is more than the gap between
 * two cards. Stop it by setting \`running\` false.
 */
export const WINDOW_RECORDER = `
(function () {
  var win = { frames: [], longTasks: [], blankFrames: 0, running: true };
  window.__benchWindow = win;
  var box = window.__benchScroller().getBoundingClientRect();
  var observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) { win.longTasks.push(entry.duration); });
  });
  observer.observe({ type: 'longtask' });
  var x = box.left + box.width / 2;
  var last;
  function blank() {
    var run = 0;
    for (var y = box.top + 10; y < box.bottom - 10; y += 20) {
      var hit = document.elementFromPoint(x, y);
      run = hit !== null && hit.closest(${JSON.stringify(CARD)}) !== null ? 0 : run + 1;
      if (run >= 3) return true;
    }
    return false;
  }
  function tick(now) {
    if (!win.running) { observer.disconnect(); return; }
    if (last !== undefined) win.frames.push(now - last);
    last = now;
    if (blank()) win.blankFrames += 1;
    requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
})();
`;

/** The page's style rules and the outer HTML of every card it shows, for a static copy of the list. */
export const CAPTURE_CARDS = `
(function () {
  var rules = [];
  Array.prototype.forEach.call(document.styleSheets, function (sheet) {
    try { Array.prototype.forEach.call(sheet.cssRules, function (rule) { rules.push(rule.cssText); }); } catch (e) { /* another origin's sheet */ }
  });
  var cards = Array.prototype.map.call(document.querySelectorAll(${JSON.stringify(CARD)}), function (card) { return card.outerHTML; });
  return { css: rules.join('\\n'), cards: cards };
})()
`;
