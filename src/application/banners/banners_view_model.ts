/*
 * Holds a list that is replaced as a whole by each successful load. A load passes the busy check,
 * waits for its answer inside `_whileBusy`, and then either stores the failure or hands the list
 * to the action that writes it.
 */
import { action, computed, observableRef } from 'mobx';

import { asyncAction } from '@/application/core/async_action';
import { BaseViewModel } from '@/application/core/base_view_model';
import { BANNERS, EarlyLoads } from '@/application/core/early_loads';
import { registerMembers } from '@/application/core/register_members';
import type { Banners } from '@/domain/banners/banners';
import type { BannersRepository } from '@/domain/banners/banners_repository';

/** The banners of the carousel above the news list. */
export class BannersViewModel extends BaseViewModel {
  banners: readonly Banners[] = [];

  constructor(
    private readonly _repository: BannersRepository,
    private readonly _earlyLoads: EarlyLoads = new EarlyLoads(),
  ) {
    super();
    registerMembers(this, '_BannersViewModel', {
      banners: observableRef,
      hasData: computed,
      _SetData: action,
    });
  }

  get hasData(): boolean {
    return this.banners.length > 0;
  }

  readonly loading = asyncAction(this, '_BannersViewModel.loading', function* (this: BannersViewModel) {
    if (this.isBusy) {
      this.callOnBusy();
      // A refused load must still end the refresh of the pull that asked for it, although the
      // first load goes on.
      this.onRefresh();
      return;
    }
    // With the default `EarlyLoads` nothing was started beforehand, so `take` calls `getBanners`
    // at once.
    const result = yield* this._whileBusy(() => this._earlyLoads.take(BANNERS, () => this._repository.getBanners()));
    // On a failure the banners shown so far stay.
    if (this._failed(result)) return;
    this._SetData(result.value);
  });

  /** Replaces the banners, also with an empty list. */
  _SetData(list: readonly Banners[]): void {
    this.banners = list;
  }
}
