/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A web twin and its device twin export the same names, and each checks
// them against one contract (`name satisfies Contract['name']`), so that
// neither can drift from the other without the type-check saying so.
const src = __dirname;
const twins = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .sort();

function checks(file: string): string[] {
  const text = readFileSync(path.join(src, file), 'utf8');
  return [...text.matchAll(/^(\w+) satisfies (\w+)\['(\w+)'\];$/gm)].map(([, name, contract, key]) => {
    expect(key).toBe(name);
    return `${contract}.${name}`;
  });
}

function deviceTwinOf(web: string): string {
  const base = web.replace(/\.web\.tsx?$/, '');
  const found = ['.native.ts', '.native.tsx', '.ts', '.tsx']
    .map((ext) => base + ext)
    .filter((file) => {
      try {
        readFileSync(path.join(src, file));
        return true;
      } catch {
        return false;
      }
    });
  expect(found).toHaveLength(1);
  return found[0];
}

describe('platform twins', () => {
  it('are there to check', () => {
    expect(twins.length).toBeGreaterThan(10);
  });

  it.each(twins)('%s and its device twin check the same exports against one contract', (web) => {
    const webChecks = checks(web);
    expect(webChecks.length).toBeGreaterThan(0);
    expect(checks(deviceTwinOf(web)).sort()).toEqual(webChecks.sort());
  });
});
