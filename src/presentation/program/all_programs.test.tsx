/*
 * Tests the programme list together with the home screen's filter buttons. The repository holds
 * each page request until the test answers it, so loading, failure, empty and filled states can be
 * checked in turn. Navigation is mocked, and the value its promise resolves with plays the part of
 * the filter screen's result. The home view model is the real one and is shared with the list
 * through the registry: calling it stands for pressing a filter button, and the list's reaction
 * shows in the next page request.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { HomeViewModel } from '@/application/home_view_model';
import { Category, default_ } from '@/domain/categories/category';
import { left, right } from '@/domain/core/either';
import { FailureRequest, NetworkFailure } from '@/domain/core/failure';
import { Program } from '@/domain/program/program';
import { ProgramRepository } from '@/domain/program/program_repository';
import { pushNamed } from '@/presentation/core/navigation';
import { FakeProgramRepository } from '@/test_support/fake_repositories';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { messageToast } from '@/utils/message_toast';
import { Translations } from '@/utils/Translations';

import { AllPrograms } from './all_programs';

let repository: FakeProgramRepository;
let home: HomeViewModel;
let wrapper: ReturnType<typeof withRegistry>;
// By default a pushed route resolves with undefined, which the list takes as a filter screen
// closed without a result.
jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(() => Promise.resolve(undefined)) }));
jest.mock('@/utils/message_toast', () => ({ messageToast: jest.fn() }));

const push = jest.mocked(pushNamed);
const toast = jest.mocked(messageToast);

/**
 * Ids run on from `from`: `programs(1, 3)` gives 1, 2 and 3, and the titles carry the same
 * numbers.
 */
const programs = (from: number, count: number): Program[] =>
  Array.from({ length: count }, (_, i) => new Program({ id: from + i, titulo: `Programa ${from + i}`, seccoes: [] }));

/**
 * Answering inside `act` lets the list redraw before the next check.
 */
const page = async (list: readonly Program[], index?: number): Promise<void> => {
  await act(() => repository.pages.answer(right(list), index));
};

// The list lays itself out again after the first frame; let that happen inside act.
const layout = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

// A fresh repository and home model for each test, so request counts start at zero and no filter
// is carried over.
beforeEach(() => {
  repository = new FakeProgramRepository();
  home = new HomeViewModel();
  wrapper = withRegistry(
    fakeRegistry([
      [ProgramRepository, repository],
      [HomeViewModel, home],
    ]),
  );
  // `mockClear` forgets the calls but keeps the default answer given in the mock factory.
  push.mockClear();
  toast.mockClear();
});

describe('AllPrograms drawing states', () => {
  it('starts with page 1 of all sections behind a progress indicator', () => {
    render(<AllPrograms />, { wrapper });
    expect(screen.getByTestId('custom-progress')).toBeTruthy();
    expect(repository.pages.lastArgs).toMatchObject({ page: 1, limit: 20, search: '' });
    // Categories are compared with their own `equals`, not by identity.
    expect(repository.pages.lastArgs.category.equals(default_)).toBe(true);
  });

  it('shows a failure with the "error" icon and a retry, and no toast repeating it', async () => {
    render(<AllPrograms />, { wrapper });
    await act(() => repository.pages.answer(left(NetworkFailure.instance)));
    // drawn dark on the tab's light grey, not in the icons' default white
    expect(screen.getByTestId('icon-error').props.color).toBe('#000000');
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // The page says it: no toast repeats it.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The first load was the first request, so the retry makes two, and it asks for page 1 again.
    expect(repository.pages.count).toBe(2);
    expect(repository.pages.lastArgs.page).toBe(1);
  });

  it('shows the programmes in store order, and keeps them when a later load fails', async () => {
    render(<AllPrograms />, { wrapper });
    // Three programmes against a limit of 20 make a short page.
    await page(programs(1, 3));
    await layout();
    expect(screen.getAllByTestId('program-item').map((item) => item.props.accessibilityLabel)).toEqual([
      'Open the programme: Programa 1',
      'Open the programme: Programa 2',
      'Open the programme: Programa 3',
    ]);
    // the short page is the end of the list: no next page, and the end line
    expect(repository.pages.count).toBe(1);
    expect(screen.getByTestId('list-end')).toHaveTextContent('You have reached the end of the list');
    // a failed refresh keeps the programmes
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => repository.pages.answer(left(FailureRequest.instance)));
    // With programmes on screen the failure is told by a toast; the full-page message is kept for
    // a list that has nothing to show.
    expect(toast).toHaveBeenLastCalledWith('connection_failed');
    expect(screen.getAllByTestId('program-item')).toHaveLength(3);
    expect(screen.queryByTestId('message')).toBeNull();
  });

  it('shows the empty state with the "publication" icon and a retry', async () => {
    render(<AllPrograms />, { wrapper });
    // An empty page is a successful answer, so it gets its own icon and text instead of the
    // failure's.
    await page([]);
    expect(screen.getByTestId('icon-publication').props.color).toBe('#000000');
    expect(screen.getByText('Nothing has been published yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(repository.pages.count).toBe(2);
    expect(repository.pages.lastArgs.page).toBe(1);
  });
});

describe('AllPrograms actions', () => {
  it('opens "/details_program" with the tapped programme', async () => {
    render(<AllPrograms />, { wrapper });
    const list = programs(1, 2);
    await page(list);
    await layout();
    // Index 1 is the second card, so the route must receive `list[1]`, the whole programme and not
    // just its id.
    fireEvent.press(screen.getAllByLabelText('Play the video')[1]);
    expect(push).toHaveBeenCalledWith('/details_program', list[1]);
  });

  it('says "wait" when a pull-down comes while a load runs', async () => {
    render(<AllPrograms />, { wrapper });
    // 25 programmes are more than the limit of 20, so the page does not count as the last one and
    // a next page can be asked for.
    await page(programs(1, 25));
    await layout();
    // the end of the list starts the next page, which is still running
    await act(async () => {
      // The callback is called by hand, as nothing really scrolls in this test.
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    expect(repository.pages.lastArgs.page).toBe(2);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(toast).toHaveBeenCalledWith('wait');
    // Still two requests, page 1 and page 2: the pull-down was refused, not queued.
    expect(repository.pages.count).toBe(2);
  });

  it('pulling down restarts from page 1', async () => {
    render(<AllPrograms />, { wrapper });
    await page(programs(1, 25));
    await layout();
    await act(async () => {
      // Here page 1 has been answered and nothing is running, so the same gesture does start a new
      // load.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(repository.pages.lastArgs.page).toBe(1);
    expect(repository.pages.count).toBe(2);
  });
});

describe('AllPrograms filter reactions', () => {
  const section = new Category({ id: 4, titulo: 'Desporto', noticias: 0, videos: 7 });

  it('opens the filter for programme sections and restarts the list with its result', async () => {
    // This has to be set before the button is pressed. It holds for one push only; later ones fall
    // back to undefined.
    push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: section.toMap() });
    render(<AllPrograms />, { wrapper });
    await page(programs(1, 25));
    // The async `act` waits for the filter's promise to settle, and with it for the restart of the
    // list.
    await act(async () => {
      home.callFilterProgram();
    });
    expect(push).toHaveBeenCalledWith('/filter', { kind: 1 });
    expect(home.hasFilterProgram).toBe(true);
    expect(repository.pages.lastArgs).toMatchObject({ page: 1, search: 'golo' });
    // The filter hands its category back as a plain map, so the list's category is checked by
    // value against the original.
    expect(repository.pages.lastArgs.category.equals(section)).toBe(true);

    // the next page keeps the filter
    await page(programs(1, 25));
    await layout();
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    // The page number moves on while the search text stays.
    expect(repository.pages.lastArgs).toMatchObject({ page: 2, search: 'golo' });
    expect(repository.pages.lastArgs.category.equals(section)).toBe(true);
    // the filter screen opens again with the filter applied
    push.mockResolvedValueOnce(undefined);
    await act(async () => {
      home.callFilterProgram();
    });
    // The filter in force is passed as `current`; the first opening had none and sent only `kind`.
    expect(push).toHaveBeenLastCalledWith('/filter', { kind: 1, current: { pesquisa: 'golo', categoria: section.toMap() } });
  });

  it('does nothing when the filter screen is closed without a result', async () => {
    render(<AllPrograms />, { wrapper });
    await page(programs(1, 25));
    await act(async () => {
      home.callFilterProgram();
    });
    // No result means no filter and no new request: the count stays at the one first load.
    expect(home.hasFilterProgram).toBe(false);
    expect(repository.pages.count).toBe(1);
  });

  it('removing the filter goes back to all sections without a search', async () => {
    push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: section.toMap() });
    render(<AllPrograms />, { wrapper });
    await page(programs(1, 25));
    await act(async () => {
      home.callFilterProgram();
    });
    // The filtered load is answered first, so that removing the filter does not meet a load still
    // running.
    await page(programs(1, 25));
    act(() => home.removeFilterProgram());
    expect(home.hasFilterProgram).toBe(false);
    // Removal is a restart: page 1 again, with the empty search and the default category of the
    // first load.
    expect(repository.pages.lastArgs).toMatchObject({ page: 1, search: '' });
    expect(repository.pages.lastArgs.category.equals(default_)).toBe(true);
  });

  it('opens one filter screen for a quick double press, and another once it is closed', async () => {
    let close: (result: undefined) => void = () => undefined;
    // The promise's resolver is kept in `close`, so the filter screen stays open until the test
    // closes it.
    push.mockImplementationOnce(() => new Promise((resolve) => (close = resolve)));
    render(<AllPrograms />, { wrapper });
    await page(programs(1, 25));
    // Both presses come before any promise can settle, so the second finds the first screen still
    // open.
    act(() => {
      home.callFilterProgram();
      home.callFilterProgram();
    });
    expect(push.mock.calls.filter(([route]) => route === '/filter')).toHaveLength(1);
    // Closing the screen must allow the next opening, even though it brought no result.
    await act(async () => close(undefined));
    await act(async () => {
      home.callFilterProgram();
    });
    expect(push.mock.calls.filter(([route]) => route === '/filter')).toHaveLength(2);
  });

  it('a programme list opened by its route and closed hands the filter buttons back to the tab below', async () => {
    // A search text without a category is enough to count as a filter.
    push.mockResolvedValueOnce({ pesquisa: 'golo', categoria: null });
    render(<AllPrograms />, { wrapper });
    // Both lists share one home model through the same wrapper, so the second takes over the
    // filter buttons. When it unmounts, the first must answer them again; merely clearing the
    // handler would leave the buttons dead.
    const opened = render(<AllPrograms />, { wrapper });
    opened.unmount();
    await act(async () => {
      home.callFilterProgram();
    });
    expect(push).toHaveBeenCalledWith('/filter', { kind: 1 });
    expect(home.hasFilterProgram).toBe(true);
  });

  it('stops answering the home screen once it is gone', () => {
    render(<AllPrograms />, { wrapper });
    screen.unmount();
    // The home model outlives the list, so a button press after the unmount must reach no handler
    // that could still open a screen.
    home.callFilterProgram();
    expect(push).not.toHaveBeenCalled();
  });
});
