/*
 * Checks the web version of the news card, imported by its own path, against the same expectations
 * as the native one: layout by summary, names, roles, text sizes and handlers. The card is made of
 * plain DOM elements, so most lookups and events go through the dom_tree helpers and read DOM
 * props such as aria-label and tabIndex. Keyboard use is tested here too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Post, type PostFields } from '@/domain/posts/post';
import { type ReaderPreferences, ReaderPreferencesContext } from '@/presentation/core/reader_preferences';
import { byTestId, domButtons, fire, hostParent, oneByTestId, textsOf } from '@/test_support/dom_tree';
import { darkPalette } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { PostItem } from './post_item.web';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

const base: PostFields = {
  titulo: 'Cheias no vale',
  data_hora: '2024-03-05 14:07:00',
  img_p: 'https://cdn.example/p.jpg',
  seccoes: ['Sociedade', 'Região'],
};
const DATE = '05/03/2024 • 14:07';

/**
 * The reader's preferences come from the context around the card, by default at normal text size,
 * so a test can change scale and theme without touching the article.
 */
const draw = (fields: PostFields, preferences: ReaderPreferences = { textScale: 1, theme: 'system' }) => {
  const onOpen = jest.fn();
  const onShare = jest.fn();
  const post = new Post(1, { ...base, ...fields });
  render(
    <ReaderPreferencesContext.Provider value={preferences}>
      <PostItem post={post} onOpen={onOpen} onShare={onShare} />
    </ReaderPreferencesContext.Provider>,
  );
  return { onOpen, onShare, post };
};

const TEXT = { resumo: 'O rio subiu.' };
const PICTURE = { resumo: '' };

describe('PostItem (web)', () => {
  it.each([
    ['text', 'post-item-text', TEXT, ['Cheias no vale', 'O rio subiu.'], 80],
    ['picture', 'post-item-image', PICTURE, ['Cheias no vale'], 200],
  ])(
    'the %s card: one focusable button named by the texts it shows, the title first; sections, date and share beside it',
    (_, testID, fields, named, pictureHeight) => {
      draw(fields);
      const card = oneByTestId(testID);
      expect(card.props).toMatchObject({ role: 'button', tabIndex: 0 });
      expect(card.props['aria-label']).toBeUndefined();
      // The list must match exactly, so a date or section drawn inside the pressable part would
      // fail here.
      expect(textsOf(card)).toEqual(named);
      // The journey reads a card's title as its first text in its own direction.
      expect(card.findAll((node) => node.props.dir === 'auto')[0]?.children).toEqual(['Cheias no vale']);
      expect(oneByTestId('remote-image', card).props.style).toMatchObject({ height: pictureHeight });

      // One control never holds another: the share button follows the card's button.
      expect(domButtons(card)).toEqual([card]);
      const share = oneByTestId('post-share');
      expect(share.type).toBe('button');
      expect(share.props['aria-label']).toBe('Share');
      expect(textsOf(screen.UNSAFE_root)).toEqual(expect.arrayContaining([DATE, 'Sociedade', 'Região']));
    },
  );

  it('opens with a click, Enter or Space on the card itself; the share button shares', () => {
    const { onOpen, onShare, post } = draw(TEXT);
    const card = oneByTestId('post-item-text');
    fire(card, 'onClick');
    fire(card, 'onKeyDown', { key: 'Enter' });
    fire(card, 'onKeyDown', { key: ' ' });
    // Two calls so far, from the click and Enter: pressing Space down does not open the article
    // yet, its release below does and makes three.
    expect(onOpen).toHaveBeenCalledTimes(2);
    fire(card, 'onKeyUp', { key: ' ' });
    // A key pressed on something inside the card is not the card's.
    fire(card, 'onKeyDown', { key: 'Enter', target: {} });
    fire(card, 'onKeyDown', { key: 'a' });
    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(onOpen).toHaveBeenLastCalledWith(post);

    // The count of opened articles must stay at three, so a click on the share button does not
    // open the card too.
    fire(oneByTestId('post-share'), 'onClick');
    expect(onShare).toHaveBeenCalledWith(post);
    expect(onOpen).toHaveBeenCalledTimes(3);
  });

  it("draws the title and the summary at the reader's text size, the date as it is, on the theme's card colour", () => {
    draw(TEXT, { textScale: 1.2, theme: 'dark' });
    // A text element is recognised by dir 'auto' and its first child; find throws unless exactly
    // one element fits.
    const sizeOf = (text: string): unknown =>
      screen.UNSAFE_root.find((node) => node.props.dir === 'auto' && node.children[0] === text).props.style.fontSize;
    // The scaled sizes, 19.2 for the title and 16.8 for the summary, are floating-point products,
    // hence the comparison by closeness.
    expect(sizeOf('Cheias no vale')).toBeCloseTo(16 * 1.2);
    expect(sizeOf('O rio subiu.')).toBeCloseTo(14 * 1.2);
    expect(sizeOf(DATE)).toBe(12);
    // The colour belongs to the outer box that also holds the footer, so it is read from the
    // parent of the pressable part.
    expect(hostParent(oneByTestId('post-item-text')).props.style).toMatchObject({ backgroundColor: darkPalette.surface });
  });

  it('a text card without img_p has no thumbnail; a picture card without one shows the placeholder', () => {
    draw({ ...TEXT, img_p: null });
    expect(byTestId('remote-image')).toHaveLength(0);
    expect(screen.queryByTestId('error-image')).toBeNull();
    // The text card is taken down first, so that only the picture card is mounted for the second
    // half.
    screen.unmount();
    draw({ ...PICTURE, img_p: null });
    expect(screen.getByTestId('error-image')).toBeTruthy();
  });
});
