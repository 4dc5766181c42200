import { action, makeObservable, observable } from 'mobx';

/** State of the load-more footer at the end of a refreshable list. */
export type FooterState = 'idle' | 'loading' | 'noMore';

/** What a refreshable list runs when the user pulls it (or the store asks it to). */
export interface RefreshHandlers {
  /** Pull down: refresh from the first page. Absent: pulling down does nothing. */
  readonly onRefresh?: () => void;
  /** End of the list reached: load the next page. Absent: no load-more. */
  readonly onLoading?: () => void;
}

export interface RefreshControllerOptions {
  /** Start a refresh as soon as a list first attaches. Off by default. */
  readonly initialRefresh?: boolean;
}

export interface RefreshCompletedOptions {
  /** Also bring a footer that shows "no more data" back to idle. */
  readonly resetFooterState?: boolean;
}

/**
 * State of one pull-to-refresh list: whether its header is refreshing and
 * what its footer shows. A store owns the controller and ends refreshes and
 * loads through it; the list attaches its handlers and draws the state.
 */
export class RefreshController {
  refreshing = false;
  footerState: FooterState = 'idle';

  private readonly _initialRefresh: boolean;
  private _attachedOnce = false;
  private _handlers: RefreshHandlers | undefined;

  constructor({ initialRefresh = false }: RefreshControllerOptions = {}) {
    this._initialRefresh = initialRefresh;
    makeObservable<RefreshController, '_setRefreshing' | '_setFooterState'>(this, {
      refreshing: observable,
      footerState: observable,
      refreshCompleted: action,
      loadComplete: action,
      loadNoData: action,
      _setRefreshing: action,
      _setFooterState: action,
    });
  }

  /**
   * Registers the list's handlers; the last list attached wins. Returns the
   * detach function, which only detaches these very handlers, so a list
   * unmounting after its replacement mounted does not cut the new one off.
   */
  attach(handlers: RefreshHandlers): () => void {
    this._handlers = handlers;
    const first = !this._attachedOnce;
    this._attachedOnce = true;
    if (first && this._initialRefresh) this.requestRefresh();
    return () => {
      if (this._handlers === handlers) this._handlers = undefined;
    };
  }

  /**
   * Puts the header into its refreshing state and runs the list's refresh
   * handler, exactly as a pull by the user does. Nothing happens while a
   * refresh is running, or when no list with a refresh handler is attached
   * (there is no header to show, and a header set refreshing with nobody to
   * end it would spin for ever).
   */
  requestRefresh(): void {
    const onRefresh = this._handlers?.onRefresh;
    if (this.refreshing || onRefresh === undefined) return;
    this._setRefreshing(true);
    // Run outside the state change so the handler's own store actions are
    // not folded into this batch.
    onRefresh();
  }

  /**
   * Starts a load-more when the end of the list is reached. Refused while a
   * load or a refresh runs, after "no more data", and without a load handler:
   * a fling that hits the end many times sends one request per page.
   * Returns whether a load started.
   */
  requestLoading(): boolean {
    const onLoading = this._handlers?.onLoading;
    if (onLoading === undefined || this.refreshing || this.footerState !== 'idle') return false;
    this._setFooterState('loading');
    onLoading();
    return true;
  }

  /** Ends a refresh; with `resetFooterState` a "no more data" footer goes back to idle. */
  refreshCompleted({ resetFooterState = false }: RefreshCompletedOptions = {}): void {
    this.refreshing = false;
    if (resetFooterState && this.footerState === 'noMore') this.footerState = 'idle';
  }

  /** Ends a load-more: the footer goes back to idle. */
  loadComplete(): void {
    this.footerState = 'idle';
  }

  /** Marks the end of the data: the footer stops asking for more. */
  loadNoData(): void {
    this.footerState = 'noMore';
  }

  private _setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  private _setFooterState(state: FooterState): void {
    this.footerState = state;
  }
}
