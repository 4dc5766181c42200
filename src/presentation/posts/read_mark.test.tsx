/*
 * Draws a news card against an in-memory reading history and checks that marking its article as
 * read adds the translated label inside that same card. The body runs once per language and takes
 * the expected word from the locale file itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReadPostsViewModel } from '@/application/posts/read_posts_view_model';
import { Post } from '@/domain/posts/post';
import { MemoryReadPosts } from '@/test_support/fake_comfort';
import { fakeRegistry, withRegistry } from '@/test_support/registry';
import { Translations } from '@/utils/Translations';
import en from '@assets/locale/i18n_en.json';
import pt from '@assets/locale/i18n_pt.json';

import { PostItem } from './post_item';

const article = (id: number): Post => new Post(id, { titulo: `Título ${id}`, resumo: 'Resumo', seccoes: [] });

describe('the read mark of a news card', () => {
  it.each([
    ['en', en.read],
    ['pt', pt.read],
  ])('is part of the card once the article is read (%s), and not before', async (languageCode, read) => {
    await Translations.load({ languageCode });
    const history = new ReadPostsViewModel(new MemoryReadPosts());
    render(<PostItem post={article(1)} onOpen={jest.fn()} onShare={jest.fn()} />, {
      wrapper: withRegistry(fakeRegistry([[ReadPostsViewModel, history]])),
    });
    // The article has a summary, so the text card is the one drawn.
    const card = screen.getByTestId('post-item-text');
    expect(screen.queryByText(read)).toBeNull();

    // The card observes this very history object, and `act` lets the redraw finish before the
    // check.
    act(() => history.markRead(article(1)));
    // The card's name is made of its texts, the mark's among them.
    expect(card).toContainElement(screen.getByText(read));
  });
});
