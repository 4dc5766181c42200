const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lets `import Icon from './x.svg'` yield a react-native-svg component.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The transform writes the app config (with the deployment settings of
// app.config.ts) and the EXPO_PUBLIC_* variables into the code, but Metro's
// cache key leaves them out, and the cache is shared by every build on the
// machine: a build would reuse code holding another build's service address
// and credential. Their hash in the cache version gives every set of settings
// its own cache entries.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const settingsHash = createHash('sha256').update(JSON.stringify({ exp, publicVariables })).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash}`;

// What the build bakes in, the password aside (shown once per process).
const SHOWN = Symbol.for('orvel.buildSettingsShown');
if (!globalThis[SHOWN]) {
  globalThis[SHOWN] = true;
  const settings = (exp.extra && exp.extra.settings) || {};
  console.log(`build settings: content service ${settings.contentBaseUrl}, user ${settings.contentUser}`);
}

// Modules run when first used rather than all at once when the bundle starts,
// so that the first screen's code does not wait for the whole app's.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// react-native-web's `Animated` brings animated versions of FlatList and
// SectionList, and with them its whole virtualised list, into every chunk
// that animates anything. The web app animates no such list (its lists are
// its own), so on the web those two resolve to a stand-in.
const ANIMATED_LISTS =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(Flat|Section)List\.js$/;
const ANIMATED_LIST_STAND_IN = require.resolve('./scripts/stand_ins/animated_list.js');
// The HTML renderer's CommonJS build requires all of react-native at once,
// which on the web is every export of react-native-web, lists and switches
// included. Its sources, which the phones build from, import what they use.
const RENDER_HTML_SOURCES = require.resolve('react-native-render-html/src/index.ts');
// The native stack's web view imports its header from @react-navigation/elements,
// whose index holds every header part and the `color` library; the app shows no
// navigation header, and the view's other imports come from their own files.
const STACK_WEB_VIEW = /@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const ELEMENTS_STAND_IN = require.resolve('./scripts/stand_ins/navigation_elements.js');
// That view and the navigation screen's background import `Animated` only to
// keep the header's height and draw a still view: on the web they get a plain
// view and a value holder, and react-native-web's animation code stays out of
// the first chunk (the app's own first screen moves its header without it).
// On the web, an import of `Animated` from react-native reaches the resolver
// as react-native-web's own file (the web's Babel preset rewrites it).
const ANIMATED_EXPORT = 'react-native-web/dist/exports/Animated';
const STILL_ANIMATED_IMPORTERS = [STACK_WEB_VIEW, /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Background\.js$/];
const STILL_ANIMATED_STAND_IN = require.resolve('./scripts/stand_ins/still_animated.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return { type: 'sourceFile', filePath: RENDER_HTML_SOURCES };
  }
  if (platform === 'web' && moduleName === '@react-navigation/elements' && STACK_WEB_VIEW.test(context.originModulePath ?? '')) {
    return { type: 'sourceFile', filePath: ELEMENTS_STAND_IN };
  }
  if (
    platform === 'web' &&
    moduleName === ANIMATED_EXPORT &&
    STILL_ANIMATED_IMPORTERS.some((importer) => importer.test(context.originModulePath ?? ''))
  ) {
    return { type: 'sourceFile', filePath: STILL_ANIMATED_STAND_IN };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && ANIMATED_LISTS.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_IN };
  }
  return resolved;
};

module.exports = config;
