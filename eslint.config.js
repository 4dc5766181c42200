// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', '.expo/*', 'e2e/.scratch/*', 'bench/.cache/*'] },
  // Build-time and Node-side code reads its environment by name.
  {
    files: ['app.config.ts', 'content-service/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
