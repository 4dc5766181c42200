/*
 * Reads both languages' translation tables once, on import; a key is checked only when it is read.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The app's own texts in one language, from its translation file. */
export type Texts = Readonly<Record<string, string>>;

function textsOf(language: 'pt' | 'en'): Texts {
  const file = resolve(__dirname, '..', '..', 'assets', 'locale', `i18n_${language}.json`);
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return new Proxy(table as Record<string, string>, {
    get(target, key: string): string {
      const value = target[key];
      // A nested object is refused like an absent key, so a mistyped key cannot pass on as
      // undefined.
      if (typeof value !== 'string') throw new Error(`no text "${key}" in i18n_${language}.json`);
      return value;
    },
  });
}

export const PT = textsOf('pt');
export const EN = textsOf('en');
