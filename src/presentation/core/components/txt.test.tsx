/*
 * Checks Txt through the props and flattened style of the text element it draws: which string is
 * shown, how the style layers win over each other, how the line limit maps to native props and how
 * the reader's text scale applies. One English table is loaded for all tests, and some of them spy
 * on that shared Translations.current.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ReaderPreferencesContext } from '@/presentation/core/reader_preferences';
import { Translations } from '@/utils/Translations';

import { Txt } from './txt';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

// The spies sit on the shared table: a mocked text() left in place would answer the lookups of
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the element up at each call, so it gives the current props after a rerender.
 */
const shown = () => screen.getByTestId('txt');

describe('Txt', () => {
  it('translates a key and trims the translation', () => {
    // Spaces and a newline around the text show that the trim comes after the lookup.
    jest.spyOn(Translations.current, 'text').mockReturnValue('  Try again \n');
    render(<Txt testID="txt" value="try_again" reference />);
    expect(shown().props.children).toBe('Try again');
    expect(Translations.current.text).toHaveBeenCalledWith('try_again');
  });

  it('shows the translation from the loaded file', () => {
    render(<Txt testID="txt" value="no_results_found" reference />);
    expect(shown()).toHaveTextContent('No results found');
  });

  it('shows the empty key as the empty text without a lookup', () => {
    const lookup = jest.spyOn(Translations.current, 'text');
    render(<Txt testID="txt" value="" reference />);
    expect(shown().props.children).toBe('');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows a plain value trimmed and untranslated, also when it equals a key', () => {
    // The spy lets calls through; it is there to show that without `reference` no lookup is made,
    // even for a value that trims to a real key.
    const lookup = jest.spyOn(Translations.current, 'text');
    render(<Txt testID="txt" value="  try_again  " />);
    expect(shown().props.children).toBe('try_again');
    expect(lookup).not.toHaveBeenCalled();
  });

  it('draws in the default text style, with a given style over it', () => {
    const { rerender } = render(<Txt testID="txt" value="a" />);
    // An exact match: a line height or alignment that slipped into the default look would fail
    // here.
    expect(StyleSheet.flatten(shown().props.style)).toEqual({
      color: '#000000',
      fontSize: 16,
      fontWeight: '400',
      fontFamily: 'Font',
    });

    rerender(<Txt testID="txt" value="a" color="#FFFFFF" size={12} align="center" />);
    expect(StyleSheet.flatten(shown().props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 12, textAlign: 'center' });

    // A colour alone, as the image viewer's and the web page's titles give it,
    // keeps the app's font and size.
    rerender(<Txt testID="txt" value="a" color="#FFFFFF" size={12} style={{ color: '#9E9E9E' }} />);
    // The style's colour wins over the `color` prop, while size 12 comes through from the look
    // below it. The alignment of the draw before is gone, as it was not passed again.
    expect(StyleSheet.flatten(shown().props.style)).toEqual({
      color: '#9E9E9E',
      fontSize: 12,
      fontWeight: '400',
      fontFamily: 'Font',
    });
  });

  // Columns: maxLine, over, then the expected numberOfLines and ellipsizeMode. A maxLine of 0
  // means no limit, so both props stay undefined; with a limit, everything but 'ellipsis' ends in
  // 'clip', 'visible' and a missing `over` included.
  it.each([
    [0, undefined, undefined, undefined],
    [2, 'ellipsis', 2, 'tail'],
    [2, 'clip', 2, 'clip'],
    [3, 'visible', 3, 'clip'],
    [2, undefined, 2, 'clip'],
  ] as const)('maxLine %p with over %p limits to %p lines (%p)', (maxLine, over, lines, mode) => {
    render(<Txt testID="txt" value="a long text" maxLine={maxLine} over={over} />);
    expect(shown().props.numberOfLines).toBe(lines);
    expect(shown().props.ellipsizeMode).toBe(mode);
  });

  // At scale 1.4 size 10 becomes 14, and a style's own 20 over 30 becomes 28 over 42, so the scale
  // acts on the merged style and not just on the `size` prop. The text without `scaled` stays at
  // 10 under the same provider.
  it("draws a scaled text at the reader's text size, its line height with it, and leaves the others alone", () => {
    render(
      <ReaderPreferencesContext.Provider value={{ textScale: 1.4, theme: 'system' }}>
        <Txt testID="txt" value="scaled" size={10} scaled />
        <Txt testID="styled" value="styled" style={{ fontSize: 20, lineHeight: 30 }} scaled />
        <Txt testID="plain" value="plain" size={10} />
      </ReaderPreferencesContext.Provider>,
    );
    expect(shown()).toHaveStyle({ fontSize: 14 });
    expect(screen.getByTestId('styled')).toHaveStyle({ fontSize: 28, lineHeight: 42 });
    expect(screen.getByTestId('plain')).toHaveStyle({ fontSize: 10 });
  });
});
