/*
 * Exercises BannersScreen with the carousel library replaced by a mock that draws every item
 * plainly and records the props it was last given. Tests read the settings from that record and
 * call its callbacks by hand, since nothing turns by itself here. Navigation and the in-view hook
 * are mocked as well, so a tap shows up as a call to pushNamed and visibility is a value the tests
 * set. The mocks and the tests share module-level state, of which only the recorded props and the
 * calls of pushNamed are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { AccessibilityInfo, Linking, Text, View } from 'react-native';

import { BannersViewModel } from '@/application/banners/banners_view_model';
import { Banners } from '@/domain/banners/banners';
import { right } from '@/domain/core/either';
import { pushNamed } from '@/presentation/core/navigation';
import { FakeBannersRepository } from '@/test_support/fake_repositories';
import { Translations } from '@/utils/Translations';

import { AUTOPLAY_INTERVAL, BannersScreen, TRANSITION } from './banners_screen';

// The real carousel renders under Jest too (see the other test file); a plain
// list keeps these tests on our items and dots, and exposes the settings.
interface CarouselProbe {
  data: unknown[];
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  animation?: unknown;
  orientation?: string;
  /**
   * The mock never calls this; a test calls it inside act to play the carousel settling on a page.
   */
  onSnapToItem?: (index: number) => void;
  renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
  ref?: React.Ref<{ prev: () => void; next: () => void }>;
  itemSize?: number;
}
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so the prefix on these shared variables must stay.
 */
const mockSteps: string[] = [];
let mockLastCarousel: CarouselProbe | undefined;
// The factory takes React through requireActual because it may not refer to the file's own
// imports.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  return {
    Carousel: (props: CarouselProbe) => {
      // Overwritten at each render, so after a state change the tests see the newest props, not
      // those of the first draw.
      mockLastCarousel = props;
      // Fills the ref BannersScreen hands over. Without a handle the ref stays null, and the
      // previous and next buttons skip their move.
      jest.requireActual<typeof React>('react').useImperativeHandle(props.ref, () => ({
        prev: () => mockSteps.push('prev'),
        next: () => mockSteps.push('next'),
      }));
      // Draws all the items, those out of view too, so tests can check how BannerItem treats a
      // banner that is not the current one.
      return createElement(
        Fragment,
        null,
        props.data.map((item, index) => createElement(Fragment, { key: index }, props.renderItem({ item, index }))),
      );
    },
  };
});
jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn(() => Promise.resolve(undefined)) }));
// Whether the band is on the screen, as the browser's observer would say; the band is an observer.
const mockInView = observable.box(true);
// The box is read while BannersScreen renders, so MobX tracks it and a change redraws the band. A
// plain variable would change without any redraw.
jest.mock('@/presentation/core/use_in_view', () => ({ useInView: () => [() => undefined, mockInView.get()] }));

/**
 * The given fields are spread last and win over the defaults. There is no address by default, so a
 * test about links or taps must pass its own url.
 */
const banner = (fields: ConstructorParameters<typeof Banners>[0]) =>
  new Banners({ id: 1, img: 'http://127.0.0.1/b.png', texto: 'Banner', ...fields });

// The buttons and the band are found by their English labels, so the texts must be loaded before
// the first render.
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

// Clearing the record lets the empty-list test prove that no carousel was drawn. mockClear forgets
// the calls but keeps the resolved promise that pushNamed returns. The step list and the in-view
// box are not reset here: tests that change them must take care of that themselves.
beforeEach(() => {
  mockLastCarousel = undefined;
  jest.mocked(pushNamed).mockClear();
});

describe('BannersScreen', () => {
  it('draws nothing for an empty list, carousel included', () => {
    render(<BannersScreen banners={[]} />);
    expect(screen.toJSON()).toBeNull();
    expect(mockLastCarousel).toBeUndefined();
  });

  it('shows one banner with one red dot on a carousel that turns, loops and eases', () => {
    // The caption is escaped twice: one decoding gives "Caf&eacute; <b>aberto</b>", and the
    // expected "Café aberto" needs the second decoding and the tags removed.
    render(<BannersScreen banners={[banner({ texto: 'Caf&amp;eacute; &lt;b&gt;aberto&lt;/b&gt;' })]} />);
    expect(screen.getAllByTestId('banner-item')).toHaveLength(1);
    expect(screen.getByTestId('banner-dot-current')).toHaveStyle({ backgroundColor: '#F44336', width: 8, height: 8 });
    // A string test ID must match in full, so this does not count "banner-dot-current".
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    expect(mockLastCarousel).toMatchObject({ loop: true, autoplay: true, orientation: 'horizontal' });
    expect(AUTOPLAY_INTERVAL).toBe(3000);
    expect(mockLastCarousel?.autoplayInterval).toBe(AUTOPLAY_INTERVAL);
    // Compares by identity: the carousel gets the shared constant itself, not an equal copy built
    // at each render.
    expect(mockLastCarousel?.animation).toBe(TRANSITION);
    expect(TRANSITION).toMatchObject({ type: 'timing', duration: 1200 });

    const caption = screen.getByText('Café aberto');
    expect(caption).toHaveStyle({ color: '#FFFFFF', fontSize: 14, textAlign: 'center' });
    expect(caption.props.numberOfLines).toBe(2);
    expect(caption.props.ellipsizeMode).toBe('tail');
    // The band is named as a whole; a banner without an address is its caption, read as text.
    expect(screen.getByLabelText('Highlights')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('names a banner that leads somewhere by its caption, as a link', () => {
    render(<BannersScreen banners={[banner({ texto: 'Loja &amp; caf&eacute;', url: 'https://orvel.example/loja' })]} />);
    expect(screen.getByRole('link', { name: 'Loja & café' })).toBeTruthy();
    expect(screen.queryByLabelText('Sponsored banner')).toBeNull();
  });

  it('offers only the banner in view to the keyboard and the screen reader', () => {
    render(
      <BannersScreen
        banners={[
          banner({ id: 1, texto: 'Um', url: 'https://orvel.example/1' }),
          banner({ id: 2, texto: 'Dois', url: 'https://orvel.example/2' }),
        ]}
      />,
    );
    expect(screen.getByRole('link', { name: 'Um' }).props.tabIndex).toBe(0);
    expect(screen.queryByRole('link', { name: 'Dois' })).toBeNull();
    // Index 1 goes straight into the band's state, so the second banner becomes the current one
    // and the first gives up its link role and tab stop.
    act(() => mockLastCarousel?.onSnapToItem?.(1));
    expect(screen.getByRole('link', { name: 'Dois' }).props.tabIndex).toBe(0);
    expect(screen.queryByRole('link', { name: 'Um' })).toBeNull();
  });

  it('draws a focus ring over a focused banner', () => {
    render(<BannersScreen banners={[banner({ texto: 'Loja', url: 'https://orvel.example/loja' })]} />);
    const link = screen.getByRole('link', { name: 'Loja' });
    expect(screen.queryByTestId('banner-focus')).toBeNull();
    fireEvent(link, 'focus');
    expect(screen.getByTestId('banner-focus')).toHaveStyle({ borderWidth: 3, borderColor: '#FFFFFF' });
    fireEvent(link, 'blur');
    expect(screen.queryByTestId('banner-focus')).toBeNull();
  });

  it('stops turning while paused by its button, focused, or under the pointer', () => {
    render(<BannersScreen banners={[banner({ id: 1 }), banner({ id: 2 })]} />);
    expect(mockLastCarousel?.autoplay).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Pause the highlights' }));
    expect(mockLastCarousel?.autoplay).toBe(false);
    // The button's label follows its state, so finding it under "Resume" also proves that the
    // first press was taken.
    fireEvent.press(screen.getByRole('button', { name: 'Resume the highlights' }));
    expect(mockLastCarousel?.autoplay).toBe(true);

    const band = screen.getByTestId('banners-screen');
    // Focus and hover are separate states, each enough to stop the turning. Every pair ends with
    // the band turning again, so the next one starts from a clean state.
    for (const [enter, leave] of [
      ['focus', 'blur'],
      ['pointerEnter', 'pointerLeave'],
    ] as const) {
      fireEvent(band, enter);
      expect(mockLastCarousel?.autoplay).toBe(false);
      fireEvent(band, leave);
      expect(mockLastCarousel?.autoplay).toBe(true);
    }
  });

  it('stops turning while out of sight and turns again when back, unless something else holds it', () => {
    // runInAction makes the change a proper MobX action, and act flushes the redraw before the
    // next check.
    const inView = (value: boolean) => act(() => runInAction(() => mockInView.set(value)));
    render(<BannersScreen banners={[banner({ id: 1 }), banner({ id: 2 })]} />);
    inView(false);
    expect(mockLastCarousel?.autoplay).toBe(false);
    inView(true);
    expect(mockLastCarousel?.autoplay).toBe(true);

    // The pause must outlast a trip out of sight: coming back restores only the in-view half of
    // the condition. The box also ends as true, which later tests count on.
    fireEvent.press(screen.getByRole('button', { name: 'Pause the highlights' }));
    inView(false);
    inView(true);
    expect(mockLastCarousel?.autoplay).toBe(false);
  });

  it('steps to the previous and next banner by its buttons, which a single banner does not show', () => {
    // Emptied in place because the mock pushes into this same array.
    mockSteps.length = 0;
    const view = render(<BannersScreen banners={[banner({ id: 1 }), banner({ id: 2 })]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next highlight' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous highlight' }));
    expect(mockSteps).toEqual(['next', 'prev']);

    // Stepping needs more than one banner, but the pause button stays even for a single one.
    view.rerender(<BannersScreen banners={[banner({ id: 1 })]} />);
    expect(screen.queryByRole('button', { name: 'Next highlight' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous highlight' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause the highlights' })).toBeTruthy();
  });

  it("gives the carousel the band's width: first the one handed in, then its own layout's", () => {
    // The handed-in width only seeds the state; once a layout event arrives, its 300 replaces the
    // 412.
    render(<BannersScreen banners={[banner({ id: 1 })]} width={412} />);
    expect(mockLastCarousel?.itemSize).toBe(412);
    fireEvent(screen.getByTestId('banners-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    expect(mockLastCarousel?.itemSize).toBe(300);
  });

  it('does not turn while the system asks for reduced motion', async () => {
    // Set before the render, which asks for the setting, and for one call only, so the following
    // tests keep the default answer.
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    render(<BannersScreen banners={[banner({ id: 1 }), banner({ id: 2 })]} />);
    // Lets the promised setting arrive and redraw the band; checked straight after the render, it
    // would still be pending.
    await act(async () => undefined);
    expect(mockLastCarousel?.autoplay).toBe(false);
  });

  it('moves the red dot to the banner the carousel settles on', () => {
    render(<BannersScreen banners={[banner({ id: 1 }), banner({ id: 2 }), banner({ id: 3 })]} />);
    // Lists the dots' test IDs from first to last, so a test can tell where the current dot stands
    // and not just that it exists. The string case is there because a rendered child may be plain
    // text.
    const dotsInOrder = () =>
      screen.getByTestId('banner-dots').children.map((dot) => (typeof dot === 'string' ? dot : dot.props.testID));
    expect(dotsInOrder()).toEqual(['banner-dot-current', 'banner-dot', 'banner-dot']);
    act(() => mockLastCarousel?.onSnapToItem?.(2));
    expect(dotsInOrder()).toEqual(['banner-dot', 'banner-dot', 'banner-dot-current']);
    expect(screen.getAllByTestId('banner-dot')[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['blank', '  '],
  ])('does nothing on a tap when the address is %s', (_case, url) => {
    // Found by test ID, since a banner without an address has no link role to look for.
    render(<BannersScreen banners={[banner({ url })]} />);
    fireEvent.press(screen.getByTestId('banner-item'));
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the web page with the decoded caption as title and the address', () => {
    render(<BannersScreen banners={[banner({ texto: 'Loja &amp; caf&eacute;', url: 'https://orvel.example/loja' })]} />);
    fireEvent.press(screen.getByTestId('banner-item'));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/webPage', { title: 'Loja & café', url: 'https://orvel.example/loja' });
  });

  it('ignores an address the gate refuses, with one log line', () => {
    // Replaced to capture the refusal's log line and keep it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<BannersScreen banners={[banner({ url: 'javascript:alert(1)' })]} />);
    fireEvent.press(screen.getByTestId('banner-item'));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Log: banner address refused/);
    log.mockRestore();
  });

  it('hands a mail address to the system instead of the web page', () => {
    // Stubbed so that nothing is really opened and the address handed over can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<BannersScreen banners={[banner({ url: 'mailto:geral@orvel.example' })]} />);
    fireEvent.press(screen.getByTestId('banner-item'));
    expect(openURL).toHaveBeenCalledWith('mailto:geral@orvel.example');
    expect(pushNamed).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('redraws when the store adds to its observable list, and when it empties it', () => {
    const store = observable({ banners: [banner({ id: 1, texto: 'Um' })] });
    // Like the news list, the parent reads only the store's member, not its elements.
    const Header = observer(function Header() {
      return (
        <View>
          <BannersScreen banners={store.banners} />
          <Text>list</Text>
        </View>
      );
    });
    render(<Header />);
    // push changes the array in place, so store.banners stays the same reference and Header has no
    // reason to redraw. The band redraws by itself because it copies the list, reading every
    // element, during its own render.
    act(() => runInAction(() => store.banners.push(banner({ id: 2, texto: 'Dois' }))));
    expect(screen.getByText('Dois', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
    // Here the member itself is replaced, so this time Header redraws and passes down the empty
    // list.
    act(() => runInAction(() => (store.banners = [])));
    expect(screen.queryByTestId('banners-screen')).toBeNull();
  });

  it('follows the banner store the news list hands it: none, then the loaded banners, then none again', async () => {
    const repository = new FakeBannersRepository();
    const store = new BannersViewModel(repository);
    // As the news list draws it: the store's list while it has data, else an empty one.
    const Header = observer(function Header() {
      return <BannersScreen banners={store.hasData ? store.banners : []} />;
    });
    render(<Header />);
    expect(screen.queryByTestId('banners-screen')).toBeNull();

    // Not awaited, because the repository's answer is only given on the next line.
    void store.loading();
    await act(() => repository.banners.answer(right([banner({ id: 1, texto: 'Um' }), banner({ id: 2, texto: 'Dois' })])));
    expect(screen.getByText('Dois', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);

    void store.loading();
    // A successful but empty answer must take away the band drawn by the earlier load.
    await act(() => repository.banners.answer(right([])));
    expect(screen.queryByTestId('banners-screen')).toBeNull();
  });
});
