/*
 * Checks when the band swaps its still first banner for the carousel, and what holds that swap
 * back: focus, an empty list, or a load that fails or never settles. Some tests render the
 * exported band, whose load is the real import; the others pass bannersBand a load of their own
 * and so decide when and whether it settles. The two states are told apart by test id, or by the
 * text of a one-line carousel.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Banners } from '@/domain/banners/banners';
import { firstTitlesDrawn } from '@/utils/first_title';
import { Translations } from '@/utils/Translations';

import { BannersBand, bannersBand } from './banners_band';

jest.mock('@/presentation/core/navigation', () => ({ pushNamed: jest.fn() }));

/**
 * Only the first has an address, so bannerPress gives it a handler and the tests can find it as a
 * link.
 */
const banners = [
  new Banners({ id: 1, texto: 'Primeiro', url: 'https://orvel.example/1' }),
  new Banners({ id: 2, texto: 'Segundo' }),
];
/**
 * Real time passes inside act, so the idle wait, the load's promise and the state updates they
 * cause are all done before the next expectation.
 */
const nextFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
  // The carousel waits for the first news titles.
  firstTitlesDrawn();
});

describe('the banner band', () => {
  it('shows the first banner at once, as a link, and the real carousel once the thread is idle', async () => {
    render(<BannersBand banners={banners} />);
    expect(screen.getByTestId('banners-still')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Primeiro' })).toBeTruthy();
    expect(screen.queryByTestId('banners-screen')).toBeNull();

    await nextFrames();
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
    expect(screen.queryByTestId('banners-still')).toBeNull();
  });

  it('keeps the still banner while it holds the focus, and turns once focus leaves it', async () => {
    const Band = bannersBand(() => Promise.resolve(() => <Text>carousel</Text>));
    render(<Band banners={banners} />);
    // Focus has to come before the wait: the band keeps the still banner while focused is true,
    // even once the carousel is there.
    act(() => screen.getByTestId('banners-still').props.onFocus());
    await nextFrames();
    expect(screen.getByTestId('banners-still')).toBeTruthy();
    expect(screen.queryByText('carousel')).toBeNull();

    act(() => screen.getByTestId('banners-still').props.onBlur());
    await nextFrames();
    expect(screen.getByText('carousel')).toBeTruthy();
  });

  it('keeps the still banner in its place when focused while the carousel code is on its way', async () => {
    // Holds the promise's resolve, which is assigned only when the band calls load; until then
    // calling arrive does nothing, hence the wait before it is used.
    let arrive: (carousel: () => React.ReactElement) => void = () => undefined;
    const Band = bannersBand(() => new Promise((resolve) => (arrive = resolve)));
    render(<Band banners={banners} />);
    const still = screen.getByTestId('banners-still');
    await nextFrames();
    act(() => still.props.onFocus());
    await act(async () => arrive(() => <Text>carousel</Text>));
    // The same element, not a new one: a new one would have lost the focus.
    expect(screen.getByTestId('banners-still')).toBe(still);
    expect(screen.queryByText('carousel')).toBeNull();

    // No wait is needed here: the code has already arrived, so clearing the focus alone draws the
    // carousel.
    act(() => screen.getByTestId('banners-still').props.onBlur());
    expect(screen.getByText('carousel')).toBeTruthy();
  });

  it("fetches the first banner's picture first, still or turning: it is the first screen's largest", async () => {
    const pictured = [
      new Banners({ id: 1, texto: 'Primeiro', img: 'https://orvel.example/1.png' }),
      new Banners({ id: 2, texto: 'Segundo', img: 'https://orvel.example/2.png' }),
    ];
    const priorityOf = (address: string): unknown => screen.UNSAFE_getAllByProps({ recyclingKey: address })[0]?.props.priority;
    // A load that never settles keeps the band on its still banner for as long as the test looks.
    const Still = bannersBand(() => new Promise(() => undefined));
    const { unmount } = render(<Still banners={pictured} />);
    expect(screen.getByTestId('banners-still')).toBeTruthy();
    expect(priorityOf('https://orvel.example/1.png')).toBe('high');
    unmount();

    render(<BannersBand banners={pictured} />);
    await nextFrames();
    expect(screen.getByTestId('banners-screen')).toBeTruthy();
    expect(priorityOf('https://orvel.example/1.png')).toBe('high');
    expect(priorityOf('https://orvel.example/2.png')).toBe('normal');
  });

  it('keeps the band in its place, empty, while the banners are awaited', () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>carousel</Text>));
    const Band = bannersBand(load);
    render(<Band banners={[]} reserved />);
    expect(screen.getByTestId('banners-reserved')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    // From here screen refers to this second render, the one without reserved.
    render(<Band banners={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws and loads nothing without banners', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>carousel</Text>));
    const Band = bannersBand(load);
    render(<Band banners={[]} />);
    // Gives a load started late the time to show up; checked at once, the expectation below could
    // pass too early.
    await nextFrames();
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the first banner when the carousel cannot load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const Band = bannersBand(() => Promise.reject(new Error('offline')));
    render(<Band banners={banners} />);
    await nextFrames();
    expect(screen.getByTestId('banners-still')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Primeiro' })).toBeTruthy();
    // Joins the arguments of every call, so the message is found wherever it was logged.
    expect(log.mock.calls.flat().join('\n')).toContain('banners: the carousel did not load');
    log.mockRestore();
  });
});
