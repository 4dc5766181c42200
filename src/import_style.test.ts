/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

import lintConfig from '../eslint.config.js';

const root = path.resolve(__dirname, '..');
// The config is handed over as an object: loading it by file would need ESM in Jest's VM.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig });

const rulesBroken = async (file: string, text: string, ruleId: string) => {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result?.messages.filter((message) => message.ruleId === ruleId).length ?? 0;
};

// Packages, then the project's aliases, then paths inside the folder, each
// group in alphabetical order.
const orderCases: [name: string, text: string, fails: boolean][] = [
  ['sorted groups', "import { x } from 'mobx';\n\nimport { a } from '@/utils/logs';\n\nimport { b } from './b';\n", false],
  ['alias before a package', "import { a } from '@/utils/logs';\nimport { x } from 'mobx';\n", true],
  ['relative before an alias', "import { b } from './b';\n\nimport { a } from '@/utils/logs';\n", true],
  ['unsorted within a group', "import { z } from '@/utils/theme';\nimport { a } from '@/utils/logs';\n", true],
];

describe('the import order of the lint config', () => {
  it.each(orderCases)('%s fails: %p', async (_name, text, fails) => {
    expect((await rulesBroken('src/utils/fixture.ts', text, 'simple-import-sort/imports')) > 0).toBe(fails);
  });
});

// Inside a folder a relative path; across folders the alias.
const pathCases: [file: string, line: string, fails: boolean][] = [
  ['src/presentation/posts/fixture.ts', "import { a } from '../core/online';", true],
  ['src/presentation/posts/fixture.test.ts', "import { a } from '../../utils/logs';", true],
  ['src/presentation/posts/fixture.ts', "import { a } from './share_link';", false],
  ['src/presentation/posts/fixture.ts', "import { a } from '@/presentation/core/online';", false],
  // What lies outside src/ has no alias.
  ['src/utils/fixture.ts', "import config from '../../app.config';", false],
  ['src/test_support/fixture.ts', "import { startContentService } from '../../content-service/src/server';", false],
];

describe('the path style of the lint config', () => {
  it.each(pathCases)('%s: %s fails: %p', async (file, line, fails) => {
    expect((await rulesBroken(file, `${line}\n`, 'no-restricted-imports')) > 0).toBe(fails);
  });
});
