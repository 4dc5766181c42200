/*
 * Renders the image page with a stubbed route argument and checks what reaches the screen. The
 * navigation module, the lazy loader and the image component are replaced, so a case needs no
 * navigator, download or network. A case opens the page through one helper, then queries the
 * rendered tree or the shared list of addresses the image stub was drawn with. That list and the
 * close stub are reset before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { pop, useRouteArgument } from '@/presentation/core/navigation';
import { Translations } from '@/utils/Translations';

import { ImageVisualizationPage } from './image_visualization_page';

jest.mock('@/presentation/core/navigation', () => ({ useRouteArgument: jest.fn(), pop: jest.fn() }));
// The page loads the zoom's code on demand (lazy_zoom.test.tsx shows how).
// Here that code loads with the test's own modules, before any case and with
// no time limit, so that no case waits on how long a cold transform takes.
jest.mock('./lazy_zoom', () => ({
  // The loader argument is ignored and the real zoom view returned, so the page draws it at once
  // and queries can follow render directly.
  lazyZoom: () => jest.requireActual<typeof import('./zoomable_view')>('./zoomable_view').ZoomableView,
}));

/**
 * Gets one entry per draw of the image stub, so a redraw would add the same address again.
 */
const requested: string[] = [];
jest.mock('expo-image', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: ViewProps & { source: { uri: string } }) => {
      requested.push(props.source.uri);
      return <MockView testID="network-image" {...props} />;
    },
  };
});

/**
 * The argument must be set before rendering: the page reads the title and address once, on its
 * first draw.
 */
const openWith = (arg: unknown) => {
  jest.mocked(useRouteArgument).mockReturnValue(arg);
  return render(<ImageVisualizationPage />);
};
const titleText = () => screen.getByRole('header').findByType(Text).props.children as string;

beforeAll(() => Translations.load({ languageCode: 'en' }));
beforeEach(() => {
  // Emptied in place because the image stub pushes to this same array.
  requested.length = 0;
  jest.mocked(pop).mockClear();
});

describe('ImageVisualizationPage', () => {
  // Down the screen the scale would be 1334 / 250, about 5.34; the smaller one across, about 3.41,
  // is taken.
  it('shows the picture in a 220 x 250 box, first scaled to fit the screen', () => {
    openWith({ title: 'Chegada', url: 'https://orvel.example/figuras/1.png' });
    const zoom = screen.getByTestId('zoomable-view');
    expect(requested).toEqual(['https://orvel.example/figuras/1.png']);
    const box = zoom.findByType(View);
    // The Jest window is 750 x 1334: the box fits across at 750 / 220.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 220,
      height: 250,
      transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 750 / 220 }],
    });
  });

  it.each([
    ['no url', { title: 'Chegada' }],
    ['no argument at all', undefined],
    ['a url that is not a text', { url: 42 }],
    ['a url that is not a web address', { url: 'file:///etc/hosts' }],
  ])('with %s shows the placeholder and fetches nothing', (_case, arg) => {
    openWith(arg);
    expect(screen.getByTestId('error-image')).toBeTruthy();
    expect(requested).toHaveLength(0);
  });

  // "try_again" is also a translation key, so this shows that titles are not looked up.
  it.each([['try_again'], ['Notícias: 日本語 / عربي']])('shows the title %p literally, in white', (title) => {
    openWith({ title, url: 'https://orvel.example/a.png' });
    expect(titleText()).toBe(title);
    const style = StyleSheet.flatten(screen.getByRole('header').findByType(Text).props.style);
    expect(style).toMatchObject({ color: '#FFFFFF', fontSize: 16, fontFamily: 'Font' });
  });

  it('shows an empty title when there is none', () => {
    openWith({ url: 'https://orvel.example/a.png' });
    // An empty title is no heading at all.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('names the picture by its title for a screen reader', () => {
    openWith({ title: 'Chegada', url: 'https://orvel.example/a.png' });
    expect(screen.getByRole('image', { name: 'Chegada' })).toBeTruthy();
  });

  it('closes through the labelled close button', () => {
    openWith({ title: 'Chegada' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
