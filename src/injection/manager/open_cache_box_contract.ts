import type { TextBox } from '@/domain/core/text_box';

/** Opens the box named `name` with every entry it stored before; each platform has its own form. */
export type OpenCacheBox = (name: string) => Promise<TextBox>;
