import type en from '@assets/locale/i18n_en.json';
import type pt from '@assets/locale/i18n_pt.json';

/** Every key the app may look up; a typo or a key missing from the files fails the type check. */
export type TranslationKey = keyof typeof pt;

type SameKeys<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never] ? true : false;
type Assert<T extends true> = T;

/** Compiles only while both translation files define the same keys. */
export type TranslationFilesMatch = Assert<SameKeys<typeof pt, typeof en>>;
