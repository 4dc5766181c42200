import { autorun } from 'mobx';

import { HomeViewModel } from './home_view_model';

type Slot = {
  register: (store: HomeViewModel, event?: () => void) => void;
  call: (store: HomeViewModel) => void;
};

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
});
