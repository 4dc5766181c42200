import { action, computed, observable } from 'mobx';

import type { AdvancedRepository } from '@/domain/core/advanced_repository';

import { asyncAction } from './core/async_action';
import { BaseViewModel } from './core/base_view_model';
import { registerMembers } from './core/register_members';

/** The address of the live stream, fetched from the service's configuration. */
export class LiveViewModel extends BaseViewModel {
  streaming: string | undefined = undefined;

  constructor(private readonly _repository: AdvancedRepository) {
    super();
    registerMembers(this, '_LiveViewModel', {
      streaming: observable,
      hasData: computed,
      _SetData: action,
    });
  }

  /** True once an address is known; a later failure keeps it. */
  get hasData(): boolean {
    return this.streaming !== undefined;
  }

  readonly loading = asyncAction(this, '_LiveViewModel.loading', function* (this: LiveViewModel) {
    if (this.isBusy) {
      this.callOnBusy();
      return;
    }
    // No list on the live screen, so no refresh-controller call.
    const result = yield* this._whileBusy(() => this._repository.getStreaming(), { endRefresh: false });
    if (this._failed(result)) return;
    this._SetData(result.value);
  });

  _SetData(address: string): void {
    this.streaming = address;
  }
}
