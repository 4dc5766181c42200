import type { Page } from 'playwright-core';

import { isAppOrigin, sandboxOf } from '@/presentation/core/web/frame_sandbox';

import { PT } from '../support/texts';
import { FIRST_LOAD_MS, visible } from '../support/waits';
import { type JourneyContext, openContext, openPage } from '../support/world';

// A page on the app's own origin that tries to read the app: its storage,
// its document, and its own origin's storage. It reports to its parent.
const PROBE = `<!DOCTYPE html><html><body><script>
  function attempt(read) { try { return read(); } catch (error) { return 'blocked'; } }
  parent.postMessage({
    probe: true,
    parentStorage: attempt(function () { return String(parent.localStorage.getItem('e2e-frame-probe')); }),
    parentTitle: attempt(function () { return parent.document.title; }),
    ownStorage: attempt(function () { return String(localStorage.getItem('e2e-frame-probe')); }),
  }, '*');
</script></body></html>`;

interface Report {
  readonly parentStorage: string;
  readonly parentTitle: string;
  readonly ownStorage: string;
}

// Runs in the page. Plain script text: the journey's compiler would wrap
// named functions in a helper that the page does not have.
const FRAME_AND_LISTEN = `(function (url, rights) {
  return new Promise(function (resolve, reject) {
    var frame = document.createElement('iframe');
    function done(event) {
      if (!event.data || event.data.probe !== true) return;
      window.removeEventListener('message', done);
      frame.remove();
      resolve(event.data);
    }
    window.addEventListener('message', done);
    setTimeout(function () { reject(new Error('the probe did not report')); }, 10000);
    frame.setAttribute('sandbox', rights);
    frame.src = url;
    document.body.appendChild(frame);
  });
})`;

/** Frames the probe with `sandbox` on the app's page and waits for its report. */
function framed(page: Page, probeUrl: string, sandbox: string): Promise<Report> {
  return page.evaluate<Report>(`${FRAME_AND_LISTEN}(${JSON.stringify(probeUrl)}, ${JSON.stringify(sandbox)})`);
}

/**
 * 14. A page on the app's own origin, framed the way the app frames it,
 * reads neither the app's storage nor its document. The same probe framed
 * with its origin shows that the probe would see them.
 */
export async function frameIsolation(context: JourneyContext): Promise<void> {
  // The app's worker answers navigations on its origin with the app's shell,
  // and the browser's routes never see what a worker answers: the probe is
  // served by the route only without the worker.
  const browserContext = await openContext(context, 'pt-PT', { serviceWorkers: 'block' });
  try {
    const probeUrl = `${context.webOrigin}/e2e-frame-probe.html`;
    await browserContext.route(probeUrl, (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
    const page = await openPage(browserContext);
    await page.goto(context.webOrigin);
    await visible(page.getByRole('tab', { name: PT.news, exact: true }), 'home', FIRST_LOAD_MS);
    await page.evaluate("localStorage.setItem('e2e-frame-probe', 'the app only')");

    const control = await framed(page, probeUrl, 'allow-scripts allow-same-origin');
    if (control.parentStorage !== 'the app only') throw new Error(`the probe does not work: ${JSON.stringify(control)}`);

    const sandbox = sandboxOf(true, isAppOrigin(probeUrl, context.webOrigin));
    const report = await framed(page, probeUrl, sandbox);
    const leaked = [report.parentStorage, report.parentTitle, report.ownStorage].filter((value) => value !== 'blocked');
    if (leaked.length > 0) throw new Error(`the framed page read the app with "${sandbox}": ${JSON.stringify(report)}`);
  } finally {
    await browserContext.close();
  }
}
