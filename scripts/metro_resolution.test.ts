/**
 * @jest-environment node
 */
// The resolver of metro.config.js swaps react-native-web's animated lists for
// a stand-in on the web only, and leaves every other module as Metro found it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The two outcomes these tests tell apart: a file on disk, or `empty`, which the fake resolvers
 * below return so that a request passed on to Metro comes back without a path.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * The type refers to itself because the context carries a resolver of the same shape, the one the
 * config hands a request to when none of its own rules answers it. `originModulePath` is the
 * importing file; it may be left out, and the config then matches its importer patterns against an
 * empty string.
 */
type Resolve = (
  context: { resolveRequest: Resolve; originModulePath?: string },
  moduleName: string,
  platform: string | null,
) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro reads this CommonJS file the same way
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/**
 * `join` writes the separators of the machine running the tests; the config's patterns accept both
 * a slash and a backslash.
 */
const ANIMATED = join('node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components');
/**
 * A context whose resolver finds the same file whatever is asked. The list rule looks at the path
 * after resolution, so the tests choose that path directly.
 */
const found = (filePath: string): { resolveRequest: Resolve } => ({
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});
/**
 * The name 'x' matches none of the rules that go by module name, so the request reaches the fake
 * resolver and only the rule on the resolved path can change the answer.
 */
const resolvedPath = (filePath: string, platform: string): string => {
  const resolution = config.resolver.resolveRequest(found(filePath), 'x', platform);
  return resolution.type === 'sourceFile' ? resolution.filePath : '';
};

describe('the web resolution of metro.config.js', () => {
  // The last two rows each break one condition of the rule: a list file on a phone, and an
  // animated component on the web that is neither the flat nor the section list.
  it.each([
    ['AnimatedFlatList.js', 'web', true],
    ['AnimatedSectionList.js', 'web', true],
    ['AnimatedFlatList.js', 'android', false],
    ['AnimatedScrollView.js', 'web', false],
  ])('%s on %s is replaced: %s', (file, platform, replaced) => {
    const path = join('/project', ANIMATED, file);
    expect(resolvedPath(path, platform).endsWith(join('scripts', 'stand_ins', 'animated_list.js'))).toBe(replaced);
    if (!replaced) expect(resolvedPath(path, platform)).toBe(path);
  });

  it('builds the HTML renderer from its sources on the web, as the phones do, and leaves the phones to Metro', () => {
    // A recording resolver: an untouched mock proves that the config answered by itself, before
    // asking Metro.
    const asked = jest.fn<Resolution, Parameters<Resolve>>(() => ({ type: 'empty' }));
    const context = { resolveRequest: asked };
    const web = config.resolver.resolveRequest(context, 'react-native-render-html', 'web');
    expect(web.type === 'sourceFile' && web.filePath.endsWith(join('react-native-render-html', 'src', 'index.ts'))).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    config.resolver.resolveRequest(context, 'react-native-render-html', 'ios');
    // The same context object and name must arrive unchanged, since Metro resolves the phones'
    // import from them.
    expect(asked).toHaveBeenCalledWith(context, 'react-native-render-html', 'ios');
  });

  it("gives the native stack's web view its header parts from their own files, and a header that fails when drawn", () => {
    const asked = jest.fn<Resolution, Parameters<Resolve>>(() => ({ type: 'empty' }));
    const from = (origin: string) => ({ resolveRequest: asked, originModulePath: origin });
    const view = join(
      '/project',
      'node_modules',
      '@react-navigation',
      'native-stack',
      'lib',
      'module',
      'views',
      'NativeStackView.js',
    );
    const web = config.resolver.resolveRequest(from(view), '@react-navigation/elements', 'web');
    expect(web.type === 'sourceFile' && web.filePath.endsWith(join('scripts', 'stand_ins', 'navigation_elements.js'))).toBe(true);
    expect(asked).not.toHaveBeenCalled();
    // The pattern ends in `NativeStackView.js`, so the `.native.js` sibling does not match and
    // goes to Metro even on the web.
    config.resolver.resolveRequest(
      from(view.replace('NativeStackView.js', 'NativeStackView.native.js')),
      '@react-navigation/elements',
      'web',
    );
    config.resolver.resolveRequest(from(view), '@react-navigation/elements', 'android');
    // One call for the sibling file on the web and one for the web view on Android; a third would
    // mean that the first request was passed on too.
    expect(asked).toHaveBeenCalledTimes(2);

    // Every name the installed view imports is there, the real one where the view draws it.
    const source = readFileSync(
      join(__dirname, '..', 'node_modules', '@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
      'utf8',
    );
    // Reads the names between the braces of the installed view's import, so that an upgrade that
    // imports one more part is noticed here. If the import is not found, `imported` is undefined.
    const imported = /import \{([^}]*)\} from '@react-navigation\/elements'/
      .exec(source)?.[1]
      .split(',')
      .map((name) => name.trim());
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS, as Metro serves it
    const standIn = require('./stand_ins/navigation_elements.js') as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package itself, to compare with
    const real = require('@react-navigation/elements') as Record<string, unknown>;
    // Without this check, an import line the pattern no longer matches would leave the loop below
    // with nothing to compare, and the test would pass.
    expect(imported?.length).toBeGreaterThan(0);
    for (const name of imported ?? []) {
      if (name === 'Header' || name === 'HeaderBackButton')
        expect(() => (standIn[name] as () => never)()).toThrow('not part of the web build');
      else expect(standIn[name]).toBe(real[name]);
    }
  });

  it("gives the native stack's web view and the screens' background a still Animated, on the web only", () => {
    const asked = jest.fn<Resolution, Parameters<Resolve>>(() => ({ type: 'empty' }));
    const from = (origin: string) => ({ resolveRequest: asked, originModulePath: origin });
    const modules = join(__dirname, '..', 'node_modules', '@react-navigation');
    const importers = [
      join(modules, 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
      join(modules, 'elements', 'lib', 'module', 'Background.js'),
    ];
    const animated = 'react-native-web/dist/exports/Animated';
    for (const importer of importers) {
      const web = config.resolver.resolveRequest(from(importer), animated, 'web');
      expect(web.type === 'sourceFile' && web.filePath.endsWith(join('scripts', 'stand_ins', 'still_animated.js'))).toBe(true);
      // What the installed file does with it: keep a value, draw a view.
      const used = new Set([...readFileSync(importer, 'utf8').matchAll(/Animated\.(\w+)/g)].map((match) => match[1]));
      expect([...used].every((name) => name === 'Value' || name === 'View')).toBe(true);
    }
    expect(asked).not.toHaveBeenCalled();
    config.resolver.resolveRequest(from(importers[0]), animated, 'android');
    // `Screen.js` belongs to the same package as `Background.js` but is not among the listed
    // importers, so it keeps the real `Animated`.
    config.resolver.resolveRequest(from(join(modules, 'elements', 'lib', 'module', 'Screen.js')), animated, 'web');
    expect(asked).toHaveBeenCalledTimes(2);

    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS, as Metro serves it
    const still = (require('./stand_ins/still_animated.js') as { default: Record<string, unknown> }).default;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native-web's own view, to compare with
    expect(still.View).toBe((require('react-native-web/dist/exports/View') as { default: unknown }).default);
    // The holder starts at 56 and must give back 64 after `setValue(64)`, the only behaviour the
    // header's height needs.
    const value = new (still.Value as new (value: number) => { setValue(value: number): void; __getValue(): number })(56);
    value.setValue(64);
    expect(value.__getValue()).toBe(64);
  });

  it('says what is missing when drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is CommonJS, as Metro serves it
    const StandIn = require('./stand_ins/animated_list.js') as () => never;
    expect(() => StandIn()).toThrow('not part of the web build');
  });
});
