// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The layers of src/ and the layers each may import besides itself. Imports
// point downward: presentation to application to domain, infrastructure
// implements domain, and utils sits under everything. The composition root
// (main.ts, router.tsx and shell/) wires the layers together and
// may import any of them.
const MAY_IMPORT = {
  domain: [],
  application: ['domain'],
  infrastructure: ['domain', 'utils'],
  utils: [],
  // Data reaches the screens through the stores and the registry only.
  presentation: ['application', 'domain', 'utils', 'injection'],
  // The registry builds the stores, and the services behind their interfaces.
  injection: ['application', 'domain', 'infrastructure', 'utils'],
};
const LAYERS = Object.keys(MAY_IMPORT);
const COMPOSITION_ROOT = ['shell', 'main.ts', 'router.tsx'];

// Fakes, doubles and servers for tests: production code must not ship them.
const TEST_SUPPORT = ['src/test_support/**'];

// The rule matches the resolved file, so an alias and a relative path that
// climbs out of a layer are caught alike.
// Diagnostic lines: every layer writes them through the one redactor, the
// one file that writes to the console.
const LOGS = 'src/utils/logs.ts';
const SHARED_UTILS = ['./logs.ts'];

// The asset patterns Expo's config lets `require` name.
function expoRequireAllow() {
  for (const entry of [expoConfig].flat(Infinity)) {
    const rule = entry.rules && entry.rules['@typescript-eslint/no-require-imports'];
    if (Array.isArray(rule) && rule[1] && Array.isArray(rule[1].allow)) return rule[1].allow;
  }
  return [];
}

const layerMessage = (layer) => `The ${layer} layer may import ${MAY_IMPORT[layer].join(', ') || 'no other layer'}.`;
const layerZones = LAYERS.flatMap((layer) => {
  const forbidden = LAYERS.filter((other) => other !== layer && !MAY_IMPORT[layer].includes(other));
  const zone = {
    target: `./src/${layer}`,
    from: [...forbidden.filter((other) => other !== 'utils'), ...COMPOSITION_ROOT].map((name) => `./src/${name}`),
    message: layerMessage(layer),
  };
  if (!forbidden.includes('utils')) return [zone];
  return [zone, { target: `./src/${layer}`, from: './src/utils', except: SHARED_UTILS, message: layerMessage(layer) }];
});
const testSupportZone = {
  target: './src',
  from: TEST_SUPPORT.map((glob) => `./${glob}`),
  message: 'Test support is for tests only.',
};

// A colour written out in a screen or a component: colours come from the
// theme's palettes (utils/theme), so that the dark palette reaches them too.
const HEX = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
// Alone or in a longer text (a shadow), but not an entity (&#039;) nor an address's fragment.
const HEX_IN_TEXT = `/(^|[^&\\x2F0-9a-zA-Z_])${HEX}($|[^0-9a-zA-Z_])/`;
// What lies outside src/ (the build's settings, the demo service) has no alias.
const climbingImport = {
  regex: '^\\.\\./(?!.*(app\\.config|eslint\\.config\\.js|content-service/))',
  message: "Across folders, import through the '@/' alias.",
};

const hexColourMessage = 'Colours come from the theme: use a palette token (usePalette()) instead of a hex colour.';

// A gap or an inset written out as one of the spacing sizes: it is named by a
// token (Spacing in utils/theme), so that the screens keep one scale. The
// values are Spacing's; the lint test checks that they stay the same.
const SPACING_VALUES = [2, 4, 8, 10, 16, 20, 24];
const SPACED = '/^(padding|margin)|^(gap|rowGap|columnGap)$/';
const SPACING_LITERAL = `Literal[raw=/^(${SPACING_VALUES.join('|')})$/]`;
const rawSpacingMessage = 'Gaps and insets come from the theme: use a Spacing token instead of a number.';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', '.expo/*', 'e2e/.scratch/*', 'bench/.cache/*'] },
  // One order of imports everywhere: side effects, packages, the project's
  // aliases, then relative paths. The machine keeps it (eslint --fix).
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': ['error', { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@assets/'], ['^\\.']] }],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': 'error',
    },
  },
  // Bundled files are required by name, as Expo's rule allows for Metro's
  // asset extensions; the web's WOFF2 fonts too (added to Metro's list in
  // metro.config.js).
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: [...expoRequireAllow(), '\\.woff2$'] }] },
  },
  // Relative paths stay inside their folder; across folders the @/ alias
  // names the module the same way from everywhere.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbingImport] }] },
  },
  // Build-time and Node-side code reads its environment by name.
  {
    files: ['app.config.ts', 'content-service/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  // The app writes its diagnostic lines through the one redactor, never to
  // the console directly: a line written past it could carry the credential.
  // Tests may watch the console.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'worker/**/*.ts'],
    ignores: [LOGS, 'src/**/*.test.ts', 'src/**/*.test.tsx', ...TEST_SUPPORT],
    rules: { 'no-console': 'error' },
  },
  // Production code keeps to its layer; tests and their support may reach across.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...TEST_SUPPORT],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testSupportZone] }] },
  },
  // Screens are handed the registry by the root's provider (useInject), so a
  // test can hand them a fake one; the process-wide lookup is start-up's.
  // Colours come from the theme's palette, gaps and insets from its spacings.
  {
    files: ['src/presentation/**/*.ts', 'src/presentation/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...TEST_SUPPORT],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/injection/manager/dependency_manager'],
              message: 'Screens take registered objects through useInject.',
            },
            climbingImport,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_IN_TEXT}]`, message: hexColourMessage },
        { selector: `TemplateElement[value.raw=${HEX_IN_TEXT}]`, message: hexColourMessage },
        {
          selector: `Property:matches([key.name=${SPACED}], [key.value=${SPACED}]) > ${SPACING_LITERAL}.value`,
          message: rawSpacingMessage,
        },
      ],
    },
  },
]);
