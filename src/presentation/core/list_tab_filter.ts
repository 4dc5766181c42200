import type { FilterEvent, HomeViewModel } from '@/application/home_view_model';
import type { ListFilter } from '@/application/core/paged_list_view_model';
import { observable, runInAction, type IObservableValue } from 'mobx';

import type { FilterArgument, FilterResult } from '../filter/filter_selection';
import { filterResultOf, isActive, listFilterOf, noListFilter } from './list_filter';
import { pushNamed } from './navigation';

/** The two reactions a list tab answers the home screen's buttons with. */
export interface ListTabReactions {
  readonly filter: FilterEvent;
  readonly remove: FilterEvent;
}

/** Where one kind of list tab (news or programmes) meets the home screen. */
export interface ListTabSlots {
  /** The filter screen's argument: which sections it offers. */
  readonly sections: number;
  /** Registers the two reactions, or clears both when none are given. */
  listen(home: HomeViewModel, reactions?: ListTabReactions): void;
  /** Tells the home screen whether a filter is active on this kind of tab. */
  setActive(home: HomeViewModel, active: boolean): void;
}

// The lists of each kind on screen, the last one started on top: it is the
// one that answers the home screen's buttons.
const shownBySlots = new WeakMap<ListTabSlots, ListTabFilter[]>();

function shownOf(slots: ListTabSlots): ListTabFilter[] {
  let shown = shownBySlots.get(slots);
  if (shown === undefined) {
    shown = [];
    shownBySlots.set(slots, shown);
  }
  return shown;
}

/**
 * The filter of one list tab: what its loads use, the filter screen it
 * opens, and its answer to the home screen's filter and remove-filter
 * buttons. `restart` starts the list again from page 1 with a new filter.
 */
export class ListTabFilter {
  // Observable: the tab draws the active filter's line from it.
  private readonly _current: IObservableValue<ListFilter> = observable.box(noListFilter(), {
    name: 'ListTabFilter.current',
    deep: false,
  });
  private _filtering = false;

  constructor(
    private readonly _home: HomeViewModel,
    private readonly _slots: ListTabSlots,
    private readonly _restart: (filter: ListFilter) => void,
  ) {}

  /** The section and search text the loads use. */
  get current(): ListFilter {
    return this._current.get();
  }

  /**
   * Answers the home screen's buttons until the returned function is called.
   * The buttons then go back to the list of the same kind still shown (the
   * home tab, under a list opened by its own route), or to none: a screen
   * that is gone must not answer them.
   */
  listen(): () => void {
    const shown = shownOf(this._slots);
    shown.push(this);
    this._register();
    return () => {
      const index = shown.lastIndexOf(this);
      if (index >= 0) shown.splice(index, 1);
      const below = shown[shown.length - 1];
      if (below !== undefined) {
        below._register();
      } else {
        this._slots.listen(this._home);
      }
    };
  }

  /** Opens the filter screen and restarts the list with what it gives back. */
  async open(): Promise<void> {
    // One filter screen at a time, however often the button is pressed.
    if (this._filtering) return;
    this._filtering = true;
    let result: Partial<FilterResult> | undefined;
    try {
      // The screen opens with the filter already applied, to be changed.
      const argument: FilterArgument = isActive(this.current)
        ? { kind: this._slots.sections, current: filterResultOf(this.current) }
        : { kind: this._slots.sections };
      result = await pushNamed('/filter', argument);
    } finally {
      this._filtering = false;
    }
    if (result == null) return;
    this._slots.setActive(this._home, true);
    this._set(listFilterOf(result));
    this._restart(this.current);
  }

  /** Back to all sections with no search. */
  remove(): void {
    this._slots.setActive(this._home, false);
    this._set(noListFilter());
    this._restart(this.current);
  }

  private _set(filter: ListFilter): void {
    runInAction(() => this._current.set(filter));
  }

  private _register(): void {
    this._slots.listen(this._home, { filter: () => void this.open(), remove: () => this.remove() });
  }
}
