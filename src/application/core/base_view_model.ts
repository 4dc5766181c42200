import { action, computed, observable, observableRef } from 'mobx';

import { isLeft, type Left, left, type Result } from '@/domain/core/either';
import { Failure } from '@/domain/core/failure';
import { textForm } from '@/domain/core/services/text_form';
import { diagnostic } from '@/utils/logs';

import { wait } from './async_action';
import { RefreshController } from './refresh_controller';
import { registerMembers } from './register_members';

/** A callback through which a store tells its screen that a load was refused or failed. */
export type StoreCallback = () => void;

// The base members live in an observable object of their own: MobX names
// every member of an object after that object, and a store object carries
// the name of its concrete class ("_AllPostsViewModel"), while these carry
// "_BaseViewModel".
class BaseState {
  _isBusy = false;
  failure: Failure | undefined = undefined;

  constructor() {
    registerMembers(this, '_BaseViewModel', {
      _isBusy: observable,
      failure: observableRef,
      isBusy: computed,
      hasError: computed,
      setBusy: action,
    });
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  get hasError(): boolean {
    return this.failure !== undefined;
  }

  setBusy(busy: boolean): void {
    this._isBusy = busy;
  }
}

/**
 * The base of every screen store: the busy flag that keeps a store from
 * starting a second load while one runs, the failure of the last failed
 * load, the controller of the list's pull-to-refresh, and the callbacks
 * through which the store tells its screen that a load was refused
 * (`onBusy`) or failed (`onFailure`).
 */
export abstract class BaseViewModel {
  /** Owned by the store for its whole life; list screens hand it to their list. */
  readonly refreshController: RefreshController = new RefreshController({ initialRefresh: false });
  onFailure: StoreCallback | undefined = undefined;
  onBusy: StoreCallback | undefined = undefined;

  private readonly _state = new BaseState();
  // Loads ended so far; tells a deferred refresh request whether the load
  // that asked for it is over already.
  private _loadsEnded = 0;

  /** True while a load is running. */
  get isBusy(): boolean {
    return this._state.isBusy;
  }

  /** The failure of the last failed load; the store decides when it is cleared. */
  get failure(): Failure | undefined {
    return this._state.failure;
  }

  // Written by the stores' own actions only.
  protected set failure(failure: Failure | undefined) {
    this._state.failure = failure;
  }

  /** True while `failure` holds a failure. */
  get hasError(): boolean {
    return this._state.hasError;
  }

  setBusy(busy: boolean): void {
    this._state.setBusy(busy);
  }

  /** Stores the callback for a failed load; called without it, clears the slot. */
  setOnFailure({ onFailure }: { readonly onFailure?: StoreCallback } = {}): void {
    this.onFailure = onFailure;
  }

  /** Stores the callback for a refused load; called without it, clears the slot. */
  setOnBusy({ onBusy }: { readonly onBusy?: StoreCallback } = {}): void {
    this.onBusy = onBusy;
  }

  callOnFailure(): void {
    this.onFailure?.();
  }

  callOnBusy(): void {
    this.onBusy?.();
  }

  /**
   * Drives the refresh controller once the current frame is drawn: with
   * `value` true it asks the list to refresh (as a pull does); otherwise it
   * ends the refresh (bringing a no-more-data footer back to idle) and then
   * the load-more. Deferred because a store calls this in the middle of an
   * action, before the list has drawn the state that action produced. Each
   * call registers its own callbacks; nothing is merged or cancelled.
   */
  onRefresh({ value = false }: { readonly value?: boolean } = {}): void {
    const controller = this.refreshController;
    if (value) {
      // A load that answered before the frame needs no refreshing header, and
      // asking for one would run the list's refresh handler: a second load,
      // and with an answer that quick, one per frame for ever.
      const loadsEnded = this._loadsEnded;
      requestAnimationFrame(() => {
        if (this._loadsEnded === loadsEnded) controller.requestRefresh();
      });
      return;
    }
    requestAnimationFrame(() => controller.refreshCompleted({ resetFooterState: true }));
    requestAnimationFrame(() => controller.loadComplete());
  }

  /**
   * The middle of a load, inside a store's asynchronous action
   * (`yield* this._whileBusy(...)`): busy while the repository answers,
   * then the list's refresh completed, unless `endRefresh` is false (a
   * screen without a list). Gives the answer. A repository never rejects;
   * if one ever does, the load still ends, as a `FailureRequest`.
   */
  protected *_whileBusy<V>(
    request: () => Promise<Result<V>>,
    { endRefresh = true }: { readonly endRefresh?: boolean } = {},
  ): Generator<Promise<Result<V>>, Result<V>, Result<V>> {
    this.setBusy(true);
    try {
      return yield* wait(answerOf(request));
    } finally {
      this._loadsEnded += 1;
      this.setBusy(false);
      if (endRefresh) this.onRefresh();
    }
  }

  /** On a failed answer keeps its failure and tells the screen (`onFailure`); true when it failed. */
  protected _failed<T>(result: Result<T>): result is Left<Failure> {
    if (!isLeft(result)) return false;
    this.failure = result.value;
    this.callOnFailure();
    return true;
  }
}

// The repository's answer, with a rejection (or a throw) in place of an
// answer turned into a failure of the request.
function answerOf<V>(request: () => Promise<Result<V>>): Promise<Result<V>> {
  const unexpected = (error: unknown): Result<V> => {
    diagnostic(`error unexpected rejection in a store load: ${textForm(error)}`);
    return left(Failure.failureRequest());
  };
  try {
    return request().catch(unexpected);
  } catch (error: unknown) {
    return Promise.resolve(unexpected(error));
  }
}
