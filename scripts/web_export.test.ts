import { startAfterFirstPaint } from './web_export';

const EXPORTED = `<!DOCTYPE html><html><head><title>Orvel Online</title></head><body><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>
</body></html>`;
const FILES = ['/_expo/static/js/web/__expo-metro-runtime-1.js', '/_expo/static/js/web/__common-2.js', '/_expo/static/js/web/index-3.js'];

describe('startAfterFirstPaint', () => {
  it('preloads the bundle files from the head and starts them, in order, from a loader at the end of the body', () => {
    const html = startAfterFirstPaint(EXPORTED);
    expect(html).not.toContain('defer');
    const head = html.slice(0, html.indexOf('</head>'));
    expect([...head.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map((match) => match[1])).toEqual(FILES);
    const loader = html.slice(html.lastIndexOf('<script>'), html.indexOf('</body>'));
    expect(loader).toContain(JSON.stringify(FILES));
    expect(loader).toContain('script.async = false');
  });

  it('runs the files once the page painted, or at once in a hidden page', () => {
    const loader = /<script>([\s\S]*?)<\/script>/.exec(startAfterFirstPaint(EXPORTED))?.[1] ?? '';
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const run = (visibilityState: string) => {
      added.length = 0;
      const document = {
        visibilityState,
        createElement: () => ({}) as { src?: string },
        body: { appendChild: (script: { src: string }) => added.push(script.src) },
      };
      new Function('document', 'requestAnimationFrame', 'setTimeout', loader)(
        document,
        (frame: () => void) => frames.push(frame),
        (next: () => void) => next(),
      );
    };
    run('visible');
    expect(added).toEqual([]);
    frames.shift()?.();
    expect(added).toEqual(FILES);
    run('hidden');
    expect(added).toEqual(FILES);
  });

  it('leaves a finished page as it is', () => {
    const once = startAfterFirstPaint(EXPORTED);
    expect(startAfterFirstPaint(once)).toBe(once);
  });
});
