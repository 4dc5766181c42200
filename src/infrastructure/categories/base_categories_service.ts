/*
 * Loads the sections, cleans them, and keeps the cleaned list in the cache box for the next start.
 * `getCategories` is the one method that uses the network; `getCached` reads the box, and the two
 * selections work only on the list they are given. A load returns its list without waiting for the
 * save.
 */
import type { CategoriesArgs, CategoriesService } from '@/domain/categories/categories_service';
import { Category } from '@/domain/categories/category';
import { type Result, right } from '@/domain/core/either';
import { asList, type ServiceCredential } from '@/domain/core/services/api_services';
import type { TextBox } from '@/domain/core/text_box';
import { CachedList } from '@/infrastructure/core/cached_list';
import { saveWithoutWaiting } from '@/infrastructure/core/save_without_waiting';
import { SECTIONS_PATH } from '@/infrastructure/core/service_paths';
import { HttpApiService } from '@/infrastructure/http_client/http_api_service';
import type { HttpClient } from '@/infrastructure/http_client/http_client';

import { cleanSections, hasAny } from './clean_sections';

/**
 * The key under which the list lies on the device. With another key, lists already stored would no
 * longer be found and would read as empty.
 */
export const CACHED_CATEGORIES = 'CACHED_CATEGORIES';

/** The section list from the content service, cleaned and kept in the cache box. */
export class BaseCategoriesService extends HttpApiService implements CategoriesService {
  /**
   * `toMap` and `fromMap` must stay inverse to each other: what one writes, the other has to read
   * after a restart.
   */
  private readonly _cache: CachedList<Category>;

  constructor(client: HttpClient, box: TextBox, credential: ServiceCredential) {
    super(client, credential);
    this._cache = new CachedList(
      box,
      CACHED_CATEGORIES,
      (json) => Category.fromMap(json),
      (section) => section.toMap(),
    );
  }

  getCategories(): Promise<Result<readonly Category[]>> {
    return this._guard(async () => {
      const { data } = await this._get(SECTIONS_PATH);
      // One element that does not convert fails the whole load, before anything is saved.
      const sections = cleanSections(asList(data, 'data').map((item) => Category.fromMap(item)));
      // Started but not awaited, so slow storage does not hold up the sections. An empty result is
      // passed on too, and `CachedList.save` then leaves the earlier list in place.
      saveWithoutWaiting(() => this.saveCached(sections));
      return right(sections);
    }, 'getCategories:');
  }

  // Not async: the read is synchronous, so it is handed over already settled.
  getCached(): Promise<readonly Category[]> {
    return Promise.resolve(this._cache.read());
  }

  getCategoriesPost({ categories }: CategoriesArgs = {}): Promise<readonly Category[]> {
    // The parameter default covers only a missing argument; `?? []` is needed for a `categories`
    // that is null or absent.
    return Promise.resolve((categories ?? []).filter((section) => hasAny(section.noticias)));
  }

  getCategoriesProgram({ categories }: CategoriesArgs = {}): Promise<readonly Category[]> {
    return Promise.resolve((categories ?? []).filter((section) => hasAny(section.videos)));
  }

  saveCached(categories: readonly Category[]): Promise<void> {
    return this._cache.save(categories);
  }
}
