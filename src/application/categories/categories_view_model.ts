import { action, computed, observableRef } from 'mobx';

import { asyncAction, type AsyncSteps, wait } from '@/application/core/async_action';
import { BaseViewModel } from '@/application/core/base_view_model';
import { registerMembers } from '@/application/core/register_members';
import type { CategoriesRepository } from '@/domain/categories/categories_repository';
import type { CategoriesArgs } from '@/domain/categories/categories_service';
import type { Category } from '@/domain/categories/category';

type SelectSections = (args: CategoriesArgs) => Promise<readonly Category[]>;

/**
 * The sections offered on the filter screen: all of them, or only those
 * that have news, or only those that have programmes. One store for the
 * whole run of the app, so a filter screen first shows the list left by
 * the last load, then the cached sections, then the fresh ones.
 */
export class CategoriesViewModel extends BaseViewModel {
  categories: readonly Category[] = [];

  constructor(private readonly _repository: CategoriesRepository) {
    super();
    registerMembers(this, '_CategoriesViewModel', {
      categories: observableRef,
      hasData: computed,
    });
  }

  get hasData(): boolean {
    return this.categories.length > 0;
  }

  /** All sections, `default_` first: the cached list, then the fresh one unless it is empty. */
  readonly loading = asyncAction(this, '_CategoriesViewModel.loading', function* (this: CategoriesViewModel): AsyncSteps {
    if (this.isBusy) {
      this.callOnBusy();
      return;
    }
    this.categories = yield* wait(this._repository.getCached());
    const result = yield* this._whileBusy(() => this._repository.getCategories());
    if (this._failed(result)) return;
    // An empty answer leaves the cached sections in place.
    if (result.value.length > 0) this.categories = result.value;
  });

  /** The sections that have news: from the cached list, then from the fresh one. */
  readonly loadingCategoriesPost = asyncAction(
    this,
    '_CategoriesViewModel.loadingCategoriesPost',
    function* (this: CategoriesViewModel): AsyncSteps {
      yield* this._loadSelected('_CategoriesViewModel.loadingCategoriesPost', (args) => this._repository.getCategoriesPost(args));
    },
  );

  /** The sections that have programmes: from the cached list, then from the fresh one. */
  readonly loadingCategoriesProgram = asyncAction(
    this,
    '_CategoriesViewModel.loadingCategoriesProgram',
    function* (this: CategoriesViewModel): AsyncSteps {
      yield* this._loadSelected('_CategoriesViewModel.loadingCategoriesProgram', (args) =>
        this._repository.getCategoriesProgram(args),
      );
    },
  );

  private *_loadSelected(name: string, select: SelectSections): AsyncSteps {
    if (this.isBusy) {
      this.callOnBusy();
      return;
    }
    const cached = yield* wait(this._repository.getCached());
    this.categories = yield* wait(select({ categories: cached }));
    const result = yield* this._whileBusy(() => this._repository.getCategories());
    if (this._failed(result)) return;
    // The load completes without waiting for this selection; its answer
    // replaces the list even when empty.
    void select({ categories: result.value }).then(
      action(name, (sections: readonly Category[]) => {
        this.categories = sections;
      }),
    );
  }
}
