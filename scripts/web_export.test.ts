/*
 * Checks the steps that rewrite the HTML page of a web export: how the bundle's scripts are
 * started, and which icons, script list, connections, early requests and splash logo the page
 * carries. The steps take the page as a string and return a new one, and those that need the
 * export's files read them from a temporary folder that the test fills and removes. The start-up
 * loader is also cut out of the resulting HTML and executed against a fake page, so its timing is
 * tested and not just its text. Several tests feed a step its own result and expect it back
 * unchanged, so a finished page can be processed again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firstRequests } from '@/infrastructure/core/first_requests';

import {
  carriedScripts,
  linkInstallIcons,
  listLaterScripts,
  PAGE_ANSWERS_ID,
  preconnectContent,
  sendFirstRequests,
  shareSplashLogo,
  startAfterFirstPaint,
} from './web_export';

/**
 * A small page with the three deferred script tags that the steps look for, in the order in which
 * they must run.
 */
const EXPORTED = `<!DOCTYPE html><html><head><title>Orvel Online</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>
</body></html>`;
/**
 * Same order as the tags above: the assertions compare whole arrays, so a swapped pair fails as a
 * missing file would.
 */
const FILES = [
  '/_expo/static/js/web/__expo-metro-runtime-1.js',
  '/_expo/static/js/web/__common-2.js',
  '/_expo/static/js/web/index-3.js',
];

describe('startAfterFirstPaint', () => {
  it('preloads the bundle files from the head and starts them, in order, from a loader at the end of the body', () => {
    const html = startAfterFirstPaint(EXPORTED);
    expect(html).not.toContain('defer');
    const head = html.slice(0, html.indexOf('</head>'));
    expect([...head.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map((match) => match[1])).toEqual(FILES);
    const loader = html.slice(html.lastIndexOf('<script>'), html.indexOf('</body>'));
    expect(loader).toContain(JSON.stringify(FILES));
    // Scripts added from code are async by default and run in order of arrival; with `async` set
    // to false they run in the order they were added.
    expect(loader).toContain('script.async = false');
  });

  describe('runs the files', () => {
    // The first script element without attributes is the loader. Were it missing, the empty string
    // would run as a program that adds nothing, and the tests below would fail.
    const loader = /<script>([\s\S]*?)<\/script>/.exec(startAfterFirstPaint(EXPORTED))?.[1] ?? '';
    const added: string[] = [];
    let frames: (() => void)[] = [];
    let timers: { run: () => void; ms: number }[] = [];
    let paintSeen: ((names: string[]) => void) | undefined;
    // Runs the timers whose delay is at most `ms`. The delay is compared, not added up over calls:
    // `tick(999)` leaves a timer of 1000 waiting and `tick(1000)` runs it. The list is split
    // before anything runs, so a timer set by a running one waits for the next tick.
    const tick = (ms = 0): void => {
      const due = timers.filter((timer) => timer.ms <= ms);
      timers = timers.filter((timer) => timer.ms > ms);
      for (const timer of due) timer.run();
    };
    /** Runs the loader in a page of `visibilityState`, with or without the browser's paint timing. */
    const run = (visibilityState: string, paintTiming: boolean): void => {
      // The tests share these variables, so each run starts by clearing what the previous one
      // left.
      added.length = 0;
      frames = [];
      timers = [];
      paintSeen = undefined;
      // Stands in for the browser's `PerformanceObserver`. Without paint timing it lists only
      // `mark` as supported, which is how the loader can tell the two kinds of browser apart.
      class Observer {
        static readonly supportedEntryTypes = paintTiming ? ['paint', 'largest-contentful-paint'] : ['mark'];
        constructor(private readonly report: (list: unknown, observer: unknown) => void) {}
        observe(): void {
          // Exists only while observing: a test calls it with the paints that have happened, and a
          // lookup by name finds just those. After `['first-paint']`, asking for
          // `first-contentful-paint` gives an empty list.
          paintSeen = (names) => this.report({ getEntriesByName: (name: string) => names.filter((seen) => seen === name) }, this);
        }
        disconnect(): void {
          paintSeen = undefined;
        }
      }
      const document = {
        visibilityState,
        createElement: () => ({}) as { src?: string; text?: string },
        // No code is carried in this page, so each file has to be added by its address.
        querySelector: () => null,
        body: { appendChild: (script: { src: string }) => added.push(script.src) },
      };
      // The loader's text becomes a function whose parameters carry the names of the browser's
      // globals, so it uses these fakes and time moves only when a test says so.
      new Function('document', 'window', 'requestAnimationFrame', 'setTimeout', loader)(
        document,
        { PerformanceObserver: Observer },
        (frame: () => void) => frames.push(frame),
        (next: () => void, ms = 0) => timers.push({ run: next, ms }),
      );
    };

    it('once the first contentful paint has been shown, in order and once', () => {
      run('visible', true);
      // Frames and zero-delay timers alone must not start the files while the browser can still
      // report a paint.
      frames.forEach((frame) => frame());
      tick();
      paintSeen?.(['first-paint']);
      tick();
      expect(added).toEqual([]);
      paintSeen?.(['first-contentful-paint']);
      tick();
      expect(added).toEqual(FILES);
      // The second's fallback finds them started.
      tick(1000);
      expect(added).toEqual(FILES);
    });

    it('after a second, when no paint is reported', () => {
      run('visible', true);
      // One millisecond short of the fallback's delay nothing may have started.
      tick(999);
      expect(added).toEqual([]);
      tick(1000);
      expect(added).toEqual(FILES);
    });

    it('in the task after a frame where the browser has no paint timing, and at once in a hidden page', () => {
      run('visible', false);
      expect(added).toEqual([]);
      frames.shift()?.();
      tick();
      expect(added).toEqual(FILES);
      // No frame or timer is run after this call, so the files must be added during the loader's
      // own run. Browsers hold back animation frames in a hidden page, and waiting for one would
      // leave the app unstarted.
      run('hidden', true);
      expect(added).toEqual(FILES);
    });
  });

  it('carries the small files in the page and runs them in their place, asking only for the others', () => {
    const folder = mkdtempSync(join(tmpdir(), 'carried-'));
    try {
      const write = (path: string, code: string): void => {
        mkdirSync(join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
        // The leading slash gives an empty first part, which `join` drops, so the page's address
        // becomes a path inside the folder.
        writeFileSync(join(folder, ...path.split('/')), code);
      };
      write(FILES[0] ?? '', 'var runtime = 1;');
      // Code that would end the page's script element is left a file of its own.
      write(FILES[1] ?? '', 'var common = "</script>";');
      write(FILES[2] ?? '', 'var entry = 1;');
      const carried = carriedScripts(EXPORTED, folder);
      // Only the runtime is carried. The entry file stays a request of its own too, short as it is
      // here.
      expect([...carried.keys()]).toEqual([FILES[0]]);
      const html = startAfterFirstPaint(EXPORTED, carried);
      const head = html.slice(0, html.indexOf('</head>'));
      expect([...head.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map((match) => match[1])).toEqual(
        FILES.slice(1),
      );
      // A browser does not execute a script of type `text/plain`; the code waits there until the
      // loader runs it in its turn, and `data-src` tells which file it replaces.
      expect(html).toContain(`<script type="text/plain" data-src="${FILES[0]}">var runtime = 1;</script>`);

      const ran: string[] = [];
      // The carried script's tag has attributes, so the last bare `<script>` is the loader.
      const loader = html.slice(html.lastIndexOf('<script>') + '<script>'.length, html.lastIndexOf('</script>'));
      const document = {
        visibilityState: 'hidden',
        createElement: () => ({}) as { src?: string; text?: string },
        // Answers only a selector that quotes the runtime's path, as the page would hold only that
        // file's code.
        querySelector: (selector: string) =>
          selector.includes(`"${FILES[0]}"`) ? { textContent: carried.get(FILES[0] ?? '') } : null,
        body: { appendChild: (script: { src?: string; text?: string }) => ran.push(script.text ?? script.src ?? '') },
      };
      // A hidden page starts at once, so no fake frame or timer is passed.
      new Function('document', 'window', loader)(document, {});
      // The carried code comes first as text and the other two follow as addresses: carrying a
      // file must not change its place in the order.
      expect(ran).toEqual(['var runtime = 1;', FILES[1], FILES[2]]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('leaves a finished page as it is', () => {
    const once = startAfterFirstPaint(EXPORTED);
    expect(startAfterFirstPaint(once)).toBe(once);
  });
});

describe('linkInstallIcons', () => {
  it('carries the tab’s icon in the head and links the install icon, but not the manifest, once', () => {
    const folder = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      mkdirSync(join(folder, 'icons'));
      // Four bytes are enough, as the icon is embedded and not drawn: in base64 they become the
      // `iVBORw==` expected below.
      writeFileSync(join(folder, 'icons', 'icon-32.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const html = linkInstallIcons(EXPORTED, folder);
      const head = html.slice(0, html.indexOf('</head>'));
      expect(head).toContain('<link rel="icon" type="image/png" sizes="32x32" href="data:image/png;base64,iVBORw==">');
      expect(head).toContain('<link rel="apple-touch-icon" href="/icons/icon-192.png">');
      expect(head).not.toContain('rel="manifest"');
      expect(linkInstallIcons(html, folder)).toBe(html);
      // An export without the small icon still gets the install links.
      expect(linkInstallIcons(EXPORTED, join(folder, 'none'))).toContain('rel="apple-touch-icon"');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('listLaterScripts', () => {
  it('lists in the head every chunk of the export that the page does not load itself, once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'later-scripts-'));
    try {
      const scripts = join(dir, '_expo', 'static', 'js', 'web');
      mkdirSync(scripts, { recursive: true });
      // Six files: three the page loads itself, a source map that is no script, and two chunks
      // that must be listed.
      for (const name of [
        '__expo-metro-runtime-1.js',
        '__common-2.js',
        'index-3.js',
        'post_detail_page-4.js',
        'gesture_views-5.js',
        'index-3.js.map',
      ])
        writeFileSync(join(scripts, name), '');
      const listed = listLaterScripts(EXPORTED, dir);
      const list = /<script type="application\/json" id="later-scripts">(.*)<\/script>/.exec(listed);
      // The list is in alphabetical order, although the chunks were written the other way round.
      expect(JSON.parse(list?.[1] ?? 'null')).toEqual([
        '/_expo/static/js/web/gesture_views-5.js',
        '/_expo/static/js/web/post_detail_page-4.js',
      ]);
      expect(listed.indexOf('later-scripts')).toBeLessThan(listed.indexOf('</head>'));
      expect(listLaterScripts(listed, dir)).toBe(listed);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('preconnectContent', () => {
  it('opens both kinds of connection to the content service from the head, once', () => {
    // Only scheme, host and port belong in a preconnect link: port 8443 is kept and the path
    // dropped. Two links are needed because browsers keep connections for anonymous cross-origin
    // requests apart from those that may carry credentials.
    const linked = preconnectContent(EXPORTED, 'https://content.example:8443/servicos/orvel');
    expect(linked).toContain(
      '<link rel="preconnect" href="https://content.example:8443" crossorigin>\n  <link rel="preconnect" href="https://content.example:8443">\n</head>',
    );
    expect(preconnectContent(linked, 'https://content.example:8443/servicos/orvel')).toBe(linked);
  });
});

describe('sendFirstRequests', () => {
  it('sends home’s first requests from a script in the head, before the bundle, once', () => {
    const base = 'https://content.example/servicos/orvel';
    const credential = { user: 'reader', password: 'secret' };
    // The requests are put in before the loader step adds its preloads, and the position check
    // below depends on that result.
    const html = startAfterFirstPaint(sendFirstRequests(EXPORTED, base, credential));
    const head = html.slice(0, html.indexOf('</head>'));
    const script = new RegExp(`<script id="${PAGE_ANSWERS_ID}">([\\s\\S]*?)</script>`).exec(head)?.[1] ?? '';
    // The expected addresses come from the app's own `firstRequests`, so the page and the app
    // cannot drift apart unnoticed. `JSON.stringify` gives the quoted form in which an address
    // stands in the script.
    for (const { url } of firstRequests(base, credential)) expect(script).toContain(JSON.stringify(url));
    expect(head.indexOf(PAGE_ANSWERS_ID)).toBeLessThan(head.indexOf('rel="preload"'));
    expect(sendFirstRequests(html, base, credential)).toBe(html);
  });
});

describe('shareSplashLogo', () => {
  const splash = '<div id="splash-shell"><img src="/icons/icon-512.png" alt="" width="120" height="120" /></div>';

  it('draws the page’s splash logo from the app’s own logo file, when the export holds it', () => {
    const folder = mkdtempSync(join(tmpdir(), 'export-'));
    try {
      // The folder is still empty: with no logo to point at, the page must keep its install icon
      // and not link to a file that is absent.
      expect(shareSplashLogo(splash, folder)).toBe(splash);
      mkdirSync(join(folder, 'assets', 'assets', 'images'), { recursive: true });
      // The name carries 32 hexadecimal digits between `logo` and the extension. `default.png` is
      // written beside it so that taking just any picture of the folder would show.
      const logo = `logo.${'0a'.repeat(16)}.png`;
      writeFileSync(join(folder, 'assets', 'assets', 'images', logo), '');
      writeFileSync(join(folder, 'assets', 'assets', 'images', 'default.png'), '');
      // Only the address changes; the size and the empty alternative text stay.
      expect(shareSplashLogo(splash, folder)).toBe(splash.replace('/icons/icon-512.png', `/assets/assets/images/${logo}`));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
