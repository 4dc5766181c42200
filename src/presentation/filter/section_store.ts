import type { Category } from '@/domain/categories/category';

/** What the filter screen reads and starts on the shared section store. */
export interface SectionStore {
  readonly categories: readonly Category[];
  readonly isBusy: boolean;
  loading(): Promise<void>;
  loadingCategoriesPost(): Promise<void>;
  loadingCategoriesProgram(): Promise<void>;
}

/** The content kind of the filter route: 0 news, 1 programmes, anything else all sections. */
export type FilterKind = number | undefined;

/** Starts the section load that fits the list being filtered. */
export function loadSections(store: SectionStore, kind: FilterKind): Promise<void> {
  if (kind === 0) return store.loadingCategoriesPost();
  if (kind === 1) return store.loadingCategoriesProgram();
  return store.loading();
}
