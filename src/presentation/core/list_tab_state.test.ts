/*
 * Checks that programme lists sharing one `HomeViewModel` follow its filter together. The filter
 * screen is replaced by a mocked `pushNamed` whose answer plays the reader's choice, and fake
 * repositories record what each list asks for and answer when told to.
 */
import { HomeViewModel } from '@/application/home_view_model';
import { Category, default_ } from '@/domain/categories/category';
import { right } from '@/domain/core/either';
import { _AllPrograms } from '@/presentation/program/all_programs_state';
import { settle } from '@/test_support/deferred';
import { FakeProgramRepository } from '@/test_support/fake_repositories';

import { pushNamed } from './navigation';

// By default the screen closes without a result, which changes no filter; a test that wants one
// queues it.
jest.mock('./navigation', () => ({ pushNamed: jest.fn(async () => undefined) }));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

const push = jest.mocked(pushNamed);
const sports = new Category({ id: 4, titulo: 'Desporto', noticias: 0, videos: 7 });

/** A programme list shown with its first page answered, so that a new filter loads at once. */
async function shownList(home: HomeViewModel) {
  const repository = new FakeProgramRepository();
  const state = new _AllPrograms(repository, home);
  const stop = state.start();
  await repository.pages.answer(right([]));
  return { repository, state, stop };
}

// Forgets the calls of earlier tests but keeps the default answer, so that call counts start from
// zero.
beforeEach(() => push.mockClear());

describe('the lists of one tab', () => {
  it("follow the tab's filter together: a result and a removal restart each of them, and a list shown later starts on it", async () => {
    const home = new HomeViewModel();
    const below = await shownList(home);
    const opened = await shownList(home);

    push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: sports.toMap() });
    home.callFilterProgram();
    // The filter is applied only after the pushed screen's promise resolves, so the pending steps
    // must run first.
    await settle();
    // Two lists are shown, yet one press opens a single screen.
    expect(push).toHaveBeenCalledTimes(1);
    for (const list of [below, opened]) {
      expect(list.repository.pages.lastArgs).toMatchObject({ page: 1, category: sports, search: 'golo' });
      expect(list.state.filter.search).toBe('golo');
    }

    const later = new _AllPrograms(new FakeProgramRepository(), home);
    expect(later.category.equals(sports)).toBe(true);

    // Stopped before the filter is removed, so its last request must stay the one for "golo".
    opened.stop();
    await below.repository.pages.answer(right([]));
    await opened.repository.pages.answer(right([]));
    below.state.removeFilter();
    expect(home.hasFilterProgram).toBe(false);
    expect(below.repository.pages.lastArgs).toMatchObject({ page: 1, search: '' });
    expect(below.repository.pages.lastArgs.category.equals(default_)).toBe(true);
    // A list that is gone loads nothing more.
    expect(opened.repository.pages.lastArgs.search).toBe('golo');
  });

  it("leave the other tab's filter alone", async () => {
    const home = new HomeViewModel();
    const programs = await shownList(home);
    home.applyFilter('post', { category: sports, search: '' });
    // The one request is the first page from `shownList`; a restart would make it two.
    expect(programs.repository.pages.count).toBe(1);
    expect(home.hasFilterProgram).toBe(false);
  });
});
