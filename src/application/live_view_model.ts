import { action, computed, observable } from 'mobx';

import type { AdvancedRepository } from '../domain/core/advanced_repository';
import { isLeft } from '../domain/core/either';
import { asyncAction, wait } from './core/async_action';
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
    this.setBusy(true);
    const result = yield* wait(this._repository.getStreaming());
    // No list on the live screen, so no refresh-controller call.
    this.setBusy(false);
    if (isLeft(result)) {
      this.failure = result.value;
      this.callOnFailure();
      return;
    }
    this._SetData(result.value);
  });

  _SetData(address: string): void {
    this.streaming = address;
  }
}
