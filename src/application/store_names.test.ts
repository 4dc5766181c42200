/*
 * Pins the names under which the stores register their members with MobX. One test builds each
 * store of a table and compares the debug names of its observables and computed values; the other
 * listens to MobX while stores run and compares the names of the actions in order. Renaming a
 * member, or registering it under another prefix, makes these tests fail.
 */
import { getDebugName, spy } from 'mobx';

import { default_ } from '@/domain/categories/category';
import { right } from '@/domain/core/either';
import { Post } from '@/domain/posts/post';
import { Program } from '@/domain/program/program';
import {
  FakeAdvancedRepository,
  FakeBannersRepository,
  FakeCategoriesRepository,
  FakePostRepository,
  FakeProgramRepository,
} from '@/test_support/fake_repositories';
import { holdFrames } from '@/test_support/frames';

import { BannersViewModel } from './banners/banners_view_model';
import { CategoriesViewModel } from './categories/categories_view_model';
import { HomeViewModel } from './home_view_model';
import { LiveViewModel } from './live_view_model';
import { AllPostsViewModel } from './posts/all_posts_view_model';
import { PostDetailViewModel } from './posts/post_detail_view_model';
import { ProgramDetailViewModel } from './program/program_detail_view_model';
import { ProgramViewModel } from './program/program_view_model';

/**
 * Each row holds the registered prefix, a function that builds the store and the members to check.
 * Building inside a function gives each test its own store and delays construction until that test
 * runs.
 */
const stores: [string, () => object, string[]][] = [
  ['_AllPostsViewModel', () => new AllPostsViewModel(new FakePostRepository()), ['posts', 'hasData']],
  [
    '_PostDetailViewModel',
    () => new PostDetailViewModel(new FakePostRepository(), new Post(1)),
    ['related', '_post', 'checked', 'post', 'hasData', 'isReady', 'hasRelated'],
  ],
  ['_ProgramViewModel', () => new ProgramViewModel(new FakeProgramRepository()), ['programs', 'hasData']],
  [
    '_ProgramDetailViewModel',
    () => new ProgramDetailViewModel(new FakeProgramRepository(), new Program({ id: 1 })),
    ['_program', 'program', 'hasData', 'isReady'],
  ],
  ['_CategoriesViewModel', () => new CategoriesViewModel(new FakeCategoriesRepository()), ['categories', 'hasData']],
  ['_HomeViewModel', () => new HomeViewModel(), ['_hasFilterPost', '_hasFilterProgram', 'hasFilterPost', 'hasFilterProgram']],
  ['_LiveViewModel', () => new LiveViewModel(new FakeAdvancedRepository()), ['streaming', 'hasData']],
  ['_BannersViewModel', () => new BannersViewModel(new FakeBannersRepository()), ['banners', 'hasData']],
];

describe('store member names', () => {
  it.each(stores)('%s registers its observables and computed values under its own name', (name, build, members) => {
    const store = build();
    // For example, `programs` of the programme list must answer to `_ProgramViewModel.programs`.
    for (const member of members) expect(getDebugName(store, member)).toBe(`${name}.${member}`);
  });

  it('actions and the stretches of asynchronous actions run under their registered names', async () => {
    const frames = holdFrames();
    const repository = new FakePostRepository();
    const store = new AllPostsViewModel(repository);
    const actions: string[] = [];
    // `spy` reports every MobX event in the process, so other kinds are filtered out, and
    // listening stops before the comparison. An action is reported when it starts, so an outer one
    // comes before those it calls.
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });

    void store.loading(default_);
    await repository.remote.answer(right([new Post(1)]));
    // Starts a new load from within itself, so the flow's first stretches follow its name. That
    // load is never answered, which is why no second `yield 1` is expected.
    store.loadFilter(default_);
    new HomeViewModel().updateStateFilterPost(true);
    stop();
    frames.restore();

    // A flow names each stretch after itself, with its run and step.
    expect(actions.map((action) => action.replace(/ - runid: \d+/, ''))).toEqual([
      '_AllPostsViewModel.loading - init',
      '_AllPostsViewModel.loading - yield 0',
      '_BaseViewModel.setBusy',
      '_AllPostsViewModel.loading - yield 1',
      '_BaseViewModel.setBusy',
      '_AllPostsViewModel._SetData',
      '_AllPostsViewModel.loadFilter',
      '_AllPostsViewModel.loading - init',
      '_AllPostsViewModel.loading - yield 0',
      '_BaseViewModel.setBusy',
      '_HomeViewModel.updateStateFilterPost',
    ]);
  });
});
