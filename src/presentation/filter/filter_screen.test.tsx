/*
 * Runs `FilterScreen` over the real view models, repository and service, with only navigation
 * mocked and the HTTP client answered by a local adapter. Each test gets a fresh registry;
 * `openFilter` then sets the route argument, renders the screen and waits until the sections have
 * come through. What the screen closes with is read from the mocked `pop`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type AxiosAdapter, create } from 'axios';
import React from 'react';

import { CategoriesViewModel } from '@/application/categories/categories_view_model';
import { RecentSearchesViewModel } from '@/application/filter/recent_searches_view_model';
import { default_ } from '@/domain/categories/category';
import { BaseCategoriesRepository } from '@/infrastructure/categories/base_categories_repository';
import { BaseCategoriesService } from '@/infrastructure/categories/base_categories_service';
import { BaseRecentSearchesSource } from '@/infrastructure/filter/base_recent_searches_source';
import { Injector } from '@/injection/manager/injector';
import { MmkvBox } from '@/injection/manager/mmkv_box';
import { pop, useRouteArgument } from '@/presentation/core/navigation';
import { freshBox } from '@/test_support/boxes';
import { withRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';

import { FilterScreen } from './filter_screen';

jest.mock('@/presentation/core/navigation', () => ({ pop: jest.fn(), useRouteArgument: jest.fn() }));

// The section list as the content service sends it: a section without
// content is dropped, and all sections go in front of the rest.
const ANSWER = {
  data: [
    { id: 1, titulo: 'Sociedade', noticias: 4, videos: 0 },
    { id: 2, titulo: 'Desporto', noticias: 0, videos: 3 },
    { id: 3, titulo: 'Arquivo', noticias: 0, videos: 0 },
  ],
};
/**
 * Stands in for the axios transport: the body is JSON text, as from a server, so the client's own
 * parsing still takes part.
 */
const answering: AxiosAdapter = async (config) => ({
  data: JSON.stringify(ANSWER),
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json; charset=utf-8' },
  config,
});

let boxes = 0;
let registry: Injector;
// A real section store over the real repository and service, with an
// empty cache box and a client that answers without a network.
function registerSectionStore(): void {
  // A new box name for each test keeps a section list cached by an earlier test from being read.
  boxes += 1;
  const service = new BaseCategoriesService(create({ adapter: answering }), new MmkvBox(`filter-screen-${boxes}`), {
    user: 'demo',
    password: 'demo-password',
  });
  // The registry is new each time, so its lazy singletons are too: view models are shared within a
  // test but not between tests.
  registry = new Injector();
  registry.registerLazySingleton(CategoriesViewModel, () => new CategoriesViewModel(new BaseCategoriesRepository(service)));
  registry.registerLazySingleton(
    RecentSearchesViewModel,
    () => new RecentSearchesViewModel(new BaseRecentSearchesSource(freshBox('recent'))),
  );
}

async function openFilter(kind: unknown): Promise<void> {
  // Must come before the render, because the screen reads its argument on the first render and
  // keeps that reading.
  jest.mocked(useRouteArgument).mockReturnValue(kind);
  render(<FilterScreen />, { wrapper: withRegistry(registry) });
  // The cache read, the request and the selection of the fresh list.
  await act(async () => {
    // Each turn lets one more link of the promise chain run; the timer after the loop also lets
    // work queued behind a timer finish. Inside `act`, the resulting redraws are applied before
    // the test goes on.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * `queryAll` gives an empty list when no cell is drawn, so a failed load shows up as a difference
 * in titles, not as a lookup error.
 */
const titles = () => screen.queryAllByTestId('section-cell').map((cell) => within(cell).getByText(/./).props.children);

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});
beforeEach(() => {
  registerSectionStore();
  // The mock is shared by the whole module, so calls from the previous test are cleared.
  jest.mocked(pop).mockClear();
});

describe('FilterScreen', () => {
  // A bare text is not a kind and falls back to all sections. Kind 0 keeps `Sociedade` (4 news
  // items, no videos) and kind 1 keeps `Desporto` (3 videos, no news); `Arquivo` has neither and
  // is missing throughout.
  it.each([
    [2, ['all', 'Sociedade', 'Desporto']],
    ['a text', ['all', 'Sociedade', 'Desporto']],
    [0, ['Sociedade']],
    [1, ['Desporto']],
  ])('kind %p shows the sections %j', async (kind, shown) => {
    await openFilter(kind);
    expect(titles()).toEqual(shown);
  });

  it('for all sections gives the map of default_ when its chip is chosen', async () => {
    await openFilter(2);
    // The first cell is the `all` entry, which is put in front of the sections from the answer.
    fireEvent.press(screen.getAllByTestId('section-cell')[0]);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(pop).toHaveBeenCalledWith({ pesquisa: '', categoria: default_.toMap() });
  });

  it('closes with the text only, and without a result from the close button', async () => {
    await openFilter(0);
    fireEvent.changeText(screen.getByTestId('filter-search'), 'cheias');
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(pop).toHaveBeenLastCalledWith({ pesquisa: 'cheias', categoria: null });
    fireEvent.press(screen.getByTestId('app-bar-close'));
    // With no arguments listed, this requires `pop` to have been called with none, which is how
    // the opener can tell closing from filtering.
    expect(pop).toHaveBeenLastCalledWith();
  });
});
