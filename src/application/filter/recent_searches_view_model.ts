import { action, observableRef } from 'mobx';

import { registerMembers } from '@/application/core/register_members';
import { withoutSearch, withSearch } from '@/domain/filter/recent_searches';
import type { RecentSearchesSource } from '@/domain/filter/recent_searches_source';

/**
 * The reader's recent searches, the newest first, offered by the filter
 * screen as chips. Every change is written to the device at once.
 */
export class RecentSearchesViewModel {
  searches: readonly string[];

  constructor(private readonly _source: RecentSearchesSource) {
    this.searches = _source.read();
    registerMembers(this, '_RecentSearchesViewModel', {
      searches: observableRef,
      add: action,
      remove: action,
    });
  }

  /** Keeps a search that was applied. */
  add(text: string): void {
    this._write(withSearch(this.searches, text));
  }

  remove(text: string): void {
    this._write(withoutSearch(this.searches, text));
  }

  private _write(list: readonly string[]): void {
    if (list === this.searches) return;
    this.searches = list;
    // A write that storage refuses is told to the reader by the box.
    void this._source.save(list);
  }
}
