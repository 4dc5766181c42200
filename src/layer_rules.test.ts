/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

import lintConfig from '../eslint.config.js';
import { Spacing } from './utils/theme';

// The fixture: one import line, linted as if it stood in a file of a layer.
// The files need not exist: the rule reads the importing path and resolves
// the imported one.
const cases: [file: string, line: string, fails: boolean][] = [
  // Upward or sideways across a layer.
  ['src/domain/posts/fixture.ts', "import { inject } from '@/injection/manager/dependency_manager';", true],
  ['src/domain/posts/fixture.ts', "import { formatDate } from '../../utils/date_format';", true],
  // Diagnostic lines go through the one redactor, from every layer.
  ['src/domain/posts/fixture.ts', "import { logs } from '../../utils/logs';", false],
  ['src/application/posts/fixture.ts', "import { diagnostic } from '@/utils/logs';", false],
  ['src/application/posts/fixture.ts', "import { settings } from '@/utils/settings';", true],
  ['src/infrastructure/core/fixture.ts', "import { AllPostsViewModel } from '@/application/posts/all_posts_view_model';", true],
  ['src/utils/fixture.ts', "import type { Post } from '@/domain/posts/post';", true],
  ['src/presentation/posts/fixture.ts', "import { DioBuilder } from '@/infrastructure/http_client/dio_builder';", true],
  ['src/presentation/posts/fixture.ts', "import { CustomRouter } from '@/shell/custom_router';", true],
  ['src/injection/manager/fixture.ts', "import { online } from '@/presentation/core/online';", true],
  // Test support stays out of production code.
  ['src/presentation/posts/fixture.ts', "import { Held } from '@/test_support/deferred';", true],
  ['src/presentation/posts/fixture.ts', "import { HeldPostRepository } from '../../test_support/post_screens';", true],
  ['src/shell/fixture.ts', "import { captureConsole } from '@/test_support/services';", true],
  // Downward, within a layer, and from the composition root.
  ['src/domain/posts/fixture.ts', "import { Failure } from '../core/failure';", false],
  ['src/application/posts/fixture.ts', "import type { Post } from '@/domain/posts/post';", false],
  ['src/infrastructure/core/fixture.ts', "import { logs } from '@/utils/logs';", false],
  ['src/presentation/posts/fixture.ts', "import { inject } from '@/injection/manager/dependency_manager';", false],
  ['src/shell/fixture.ts', "import { DioBuilder } from '@/infrastructure/http_client/dio_builder';", false],
  // Tests may reach across layers and use their support.
  ['src/presentation/posts/fixture.test.ts', "import { Held } from '@/test_support/deferred';", false],
];

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: loading it by file would need ESM in Jest's VM.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig });

describe('the layer rule of the lint config', () => {
  it.each(cases)('%s: %s fails: %p', async (file, line, fails) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(root, file) });
    const layerErrors = result?.messages.filter((message) => message.ruleId === 'import/no-restricted-paths') ?? [];
    expect(layerErrors.length > 0).toBe(fails);
  });
});

// Colours come from the theme's palettes; a screen that writes one out
// would stay light under the dark palette.
const colourCases: [file: string, line: string, fails: boolean][] = [
  ['src/presentation/posts/fixture.tsx', "const style = { color: '#FFFFFF' };", true],
  ['src/presentation/posts/fixture.tsx', "const style = { color: '#1FFFFFFF' };", true],
  ['src/presentation/posts/fixture.tsx', 'const shadow = `inset 0 0 0 2px #000`;', true],
  ['src/presentation/posts/fixture.tsx', 'const node = <View style={{ backgroundColor: "#fff3cd" }} />;', true],
  // Not colours: an entity, an address's fragment, a word.
  ['src/presentation/posts/fixture.tsx', "const text = 'a &#039; b';", false],
  ['src/presentation/posts/fixture.tsx', "const url = 'https://example.org/page#add';", false],
  ['src/presentation/posts/fixture.tsx', "const tag = '#desporto';", false],
  // Tests and the theme itself may write them.
  ['src/presentation/posts/fixture.test.tsx', "const style = { color: '#FFFFFF' };", false],
  ['src/utils/fixture.ts', "const white = '#FFFFFFFF';", false],
];

describe('the colour rule of the lint config', () => {
  it.each(colourCases)('%s: %s fails: %p', async (file, line, fails) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(root, file) });
    const colourErrors = result?.messages.filter((message) => message.ruleId === 'no-restricted-syntax') ?? [];
    expect(colourErrors.length > 0).toBe(fails);
  });
});

// Gaps and insets come from the spacing tokens; a number that one of them
// names, written out in a screen, would drift from the scale.
const spacingCases: [file: string, line: string, fails: boolean][] = [
  ...Object.values(Spacing).map((size): [string, string, boolean] => [
    'src/presentation/posts/fixture.tsx',
    `const style = { padding: ${size} };`,
    true,
  ]),
  ['src/presentation/posts/fixture.tsx', 'const style = { marginHorizontal: 16, paddingTop: Spacing.s };', true],
  ['src/presentation/posts/fixture.tsx', "const style = { 'marginLeft': 10 };", true],
  ['src/presentation/posts/fixture.tsx', 'const node = <View style={{ gap: 8, rowGap: 4 }} />;', true],
  // Tokens, numbers no token names, and sizes that are not gaps.
  ['src/presentation/posts/fixture.tsx', 'const style = { padding: Spacing.l, marginTop: 0, paddingBottom: 56 };', false],
  ['src/presentation/posts/fixture.tsx', 'const style = { marginLeft: -16, width: 16, height: 10, fontSize: 16 };', false],
  ['src/presentation/posts/fixture.tsx', 'const node = <SectionMultChip margin={0} />;', false],
  // Tests and the theme itself may write them.
  ['src/presentation/posts/fixture.test.tsx', 'const style = { padding: 16 };', false],
  ['src/utils/fixture.ts', 'const style = { padding: 16 };', false],
];

describe('the spacing rule of the lint config', () => {
  it.each(spacingCases)('%s: %s fails: %p', async (file, line, fails) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(root, file) });
    const spacingErrors = result?.messages.filter((message) => message.ruleId === 'no-restricted-syntax') ?? [];
    expect(spacingErrors.length > 0).toBe(fails);
  });
});

// Diagnostic lines go through the one redactor; a line written to the
// console past it could carry the credential.
const consoleCases: [file: string, line: string, fails: boolean][] = [
  ['src/startup.ts', "console.log('Platform.localeName => pt_PT');", true],
  ['src/presentation/startup/fixture.tsx', "console.error('Start-up failed:', new Error('x'));", true],
  ['src/infrastructure/core/fixture.ts', "console.warn('slow answer');", true],
  ['src/utils/fixture.ts', "console.info('Code Run => assets/locale/i18n_pt.json');", true],
  ['worker/fixture.ts', "console.log('precached');", true],
  // The redactor itself writes them, and tests may watch the console.
  ['src/utils/logs.ts', "console.log('Log: redacted');", false],
  ['src/shell/fixture.test.tsx', 'expect(console.log).toHaveBeenCalled();', false],
];

describe('the console rule of the lint config', () => {
  it.each(consoleCases)('%s: %s fails: %p', async (file, line, fails) => {
    const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(root, file) });
    const consoleErrors = result?.messages.filter((message) => message.ruleId === 'no-console') ?? [];
    expect(consoleErrors.length > 0).toBe(fails);
  });
});
