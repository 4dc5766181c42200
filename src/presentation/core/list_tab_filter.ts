import { isActive } from '@/application/core/list_filter';
import type { FilterTab, HomeViewModel } from '@/application/home_view_model';
import type { FilterArgument, FilterResult } from '@/presentation/filter/filter_selection';

import { filterResultOf, listFilterOf } from './list_filter';
import { pushNamed } from './navigation';

/** The filter screen's argument for each tab: which sections it offers. */
const SECTIONS: Record<FilterTab, number> = { post: 0, program: 1 };

/**
 * The filter button's answer for the lists of `tab`: opens the filter
 * screen on the tab's filter, and gives the home store what it gives back.
 * One filter screen at a time, however often the button is pressed.
 */
export function tabFilterOpener(home: HomeViewModel, tab: FilterTab): () => Promise<void> {
  let filtering = false;
  return async (): Promise<void> => {
    if (filtering) return;
    filtering = true;
    let result: Partial<FilterResult> | undefined;
    try {
      // The screen opens with the filter already applied, to be changed.
      const current = home.filterOf(tab);
      const argument: FilterArgument = isActive(current)
        ? { kind: SECTIONS[tab], current: filterResultOf(current) }
        : { kind: SECTIONS[tab] };
      result = await pushNamed('/filter', argument);
    } finally {
      filtering = false;
    }
    // A screen closed without a result changes nothing.
    if (result != null) home.applyFilter(tab, listFilterOf(result));
  };
}
