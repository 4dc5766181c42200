/*
 * Exercises the home store from both sides: as a list screen that registers reactions, and as the
 * home screen whose buttons issue commands. The slot tests run one table of register and call
 * pairs through the same steps, so all four slots keep the same rules. The later tests watch flags
 * and filters through MobX `autorun`, where the number and order of the entries show which changes
 * arrive together.
 */
import { autorun } from 'mobx';

import { Category, default_ } from '@/domain/categories/category';

import { type FilterTab, HomeViewModel } from './home_view_model';

type Slot = {
  register: (store: HomeViewModel, event?: () => void) => void;
  call: (store: HomeViewModel) => void;
};

/**
 * The two removal rows also reset their tab's flag and filter, since their commands go through
 * `removeFilter` before the slot runs.
 */
const slots: [string, Slot][] = [
  ['news filter', { register: (s, event) => s.onListenerFilterPost({ event }), call: (s) => s.callFilterPost() }],
  ['programme filter', { register: (s, event) => s.onListenerFilterProgram({ event }), call: (s) => s.callFilterProgram() }],
  ['news removal', { register: (s, event) => s.onListenerRemoveFilterPost({ event }), call: (s) => s.removeFilterPost() }],
  [
    'programme removal',
    { register: (s, event) => s.onListenerRemoveFilterrogram({ event }), call: (s) => s.removeFilterProgram() },
  ],
];

describe('HomeViewModel', () => {
  it.each(slots)('the %s slot: empty does nothing, a new reaction replaces the old, none clears it', (_name, slot) => {
    const store = new HomeViewModel();
    expect(() => slot.call(store)).not.toThrow();

    const first = jest.fn();
    const second = jest.fn();
    slot.register(store, first);
    slot.register(store, second);
    slot.call(store);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    // Registering without a reaction stores `undefined` in the slot, so the next call finds
    // nothing to run and the count stays at 1.
    slot.register(store);
    slot.call(store);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('each command reaches only its own slot', () => {
    const store = new HomeViewModel();
    const reactions = slots.map(([, slot]) => {
      const reaction = jest.fn();
      slot.register(store, reaction);
      return reaction;
    });
    // The counts add up over the loop: after the second command they are 1, 1, 0, 0, so a command
    // that also ran another slot would show at once.
    slots.forEach(([, slot], index) => {
      slot.call(store);
      expect(reactions.map((reaction) => reaction.mock.calls.length)).toEqual(
        reactions.map((_reaction, other) => (other <= index ? 1 : 0)),
      );
    });
  });

  it('the two filter flags start false and change independently', () => {
    const store = new HomeViewModel();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.hasFilterPost}/${store.hasFilterProgram}`));
    store.updateStateFilterPost(true);
    store.updateStateFilterProgram(true);
    store.updateStateFilterPost(false);
    stop();
    expect(seen).toEqual(['false/false', 'true/false', 'true/true', 'false/true']);
  });

  describe('the filter of each tab', () => {
    const sports = new Category({ id: 4, titulo: 'Desporto', noticias: 3, videos: 7 });
    const tabs: [FilterTab, (store: HomeViewModel) => boolean, (store: HomeViewModel) => void][] = [
      ['post', (s) => s.hasFilterPost, (s) => s.removeFilterPost()],
      ['program', (s) => s.hasFilterProgram, (s) => s.removeFilterProgram()],
    ];

    it.each(tabs)(
      '%s: a result sets the flag and the filter; the remove command clears both, and runs its slot',
      (tab, flag, remove) => {
        const store = new HomeViewModel();
        const other: FilterTab = tab === 'post' ? 'program' : 'post';
        const seen: string[] = [];
        // Flag, section and search are joined in one entry, so a change that arrived in two steps
        // would leave an extra, half-changed entry.
        const stop = autorun(() => seen.push(`${flag(store)} ${store.filterOf(tab).category.id} ${store.filterOf(tab).search}`));

        store.applyFilter(tab, { category: sports, search: 'golo' });
        expect(store.hasFilter(other)).toBe(false);
        expect(store.filterOf(other).category.equals(default_)).toBe(true);

        // The reaction writes to the same array as the `autorun`. MobX holds observers back until
        // the outermost action ends, so `removal` comes before the entry with the cleared filter.
        const removal = jest.fn(() => seen.push('removal'));
        if (tab === 'post') store.onListenerRemoveFilterPost({ event: removal });
        else store.onListenerRemoveFilterrogram({ event: removal });
        remove(store);
        stop();
        // Flag and filter change together, once per command; the slot runs inside the command.
        expect(seen).toEqual([`false ${default_.id} `, 'true 4 golo', 'removal', `false ${default_.id} `]);
      },
    );

    it('the filter button answers while a list of the tab is shown, whichever of them goes first', () => {
      const store = new HomeViewModel();
      const tabList = jest.fn();
      const routeList = jest.fn();
      // Two lists of one tab are now shown, and only the first fills the request slot.
      const hideTab = store.showList('program', tabList);
      const hideRoute = store.showList('program', routeList);
      store.callFilterProgram();
      store.callFilterPost();

      hideTab();
      // The repeated call must not count again: it would take the number of shown lists from 1 to
      // 0 and empty the slot while the other list is still on screen.
      hideTab();
      store.callFilterProgram();
      // Adding both counts leaves open which list answers: one call came before the first list was
      // hidden and one after it, and the news command added none.
      expect(tabList.mock.calls.length + routeList.mock.calls.length).toBe(2);

      // The last list leaves, the number shown reaches 0 and the slot is emptied, so the total
      // stays at 2.
      hideRoute();
      store.callFilterProgram();
      expect(tabList.mock.calls.length + routeList.mock.calls.length).toBe(2);

      // A list shown again answers again.
      const again = jest.fn();
      store.showList('program', again);
      store.callFilterProgram();
      expect(again).toHaveBeenCalledTimes(1);
    });
  });
});
