import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CACHE, exportWeb, ROOT } from './web_export';

// What a blank app of the SDK template draws: one text on a white page.
const FILES: Readonly<Record<string, string>> = {
  'package.json': JSON.stringify({ name: 'blank-baseline', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'blank-baseline', slug: 'blank-baseline', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'index.js': `import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n`,
  'App.js': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // The app has no node_modules of its own: it resolves the repository's by
  // walking up, and Metro must be allowed to read them there.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = ${JSON.stringify(join(ROOT, 'node_modules'))};
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

/** The installed versions the blank app is built with; a change rebuilds it. */
function stamp(): string {
  const version = (name: string): string =>
    (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
  return JSON.stringify({ files: FILES, expo: version('expo'), rn: version('react-native'), web: version('react-native-web') });
}

/**
 * The web export of a blank app of the same SDK, built once from the
 * repository's own node_modules (no network) and kept in the cache folder.
 * Returns the folder to serve.
 */
export function blankAppExport(log: (line: string) => void): string {
  const app = join(CACHE, 'blank-app');
  const output = join(app, 'dist');
  const stampFile = join(app, 'built-with.json');
  const wanted = stamp();
  if (existsSync(join(output, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === wanted) {
    return output;
  }
  log('bench: exporting the blank baseline app (once, into the cache folder)');
  rmSync(app, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(app, name), text);
  exportWeb(app, output, {});
  writeFileSync(stampFile, wanted);
  return output;
}
