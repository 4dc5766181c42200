/*
 * Draws single news cards with React Native Testing Library and checks which of the two layouts an
 * article gets, what each one shows and which handler each control calls. Most tests go through
 * draw, which merges a few fields over a common article and hands back the mock handlers with the
 * post; those that need a rerender or other reader preferences call render themselves. The
 * accessibility tests hold the card to one rule: the pressable part and the share button are
 * siblings, and the pressable part takes its name from its texts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Post, type PostFields } from '@/domain/posts/post';
import { ReaderPreferencesContext } from '@/presentation/core/reader_preferences';
import { Translations } from '@/utils/Translations';

import { PostItem, postItemKind } from './post_item';

// The share button's label is a translation key, so the English texts must be loaded before a
// query for 'Share' can match.
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

const base: PostFields = {
  titulo: 'Cheias no vale',
  data_hora: '2024-03-05 14:07:00',
  img_p: 'https://cdn.example/p.jpg',
  seccoes: ['Sociedade', 'Região'],
};

/**
 * The given fields are spread last and so replace the common ones: img_p: null takes the picture
 * away, while a field left out keeps its common value.
 */
const draw = (fields: PostFields) => {
  const onOpen = jest.fn();
  const onShare = jest.fn();
  const post = new Post(1, { ...base, ...fields });
  render(<PostItem post={post} onOpen={onOpen} onShare={onShare} />);
  return { onOpen, onShare, post };
};

describe('PostItem', () => {
  // An empty summary counts as no summary, so both '' and null must lead to the picture card.
  it.each([
    ['a summary', 'text', { resumo: 'O rio subiu.' }],
    ['an empty summary', 'picture', { resumo: '' }],
    ['no summary', 'picture', { resumo: null }],
  ])('an article with %s gets the %s card', (_, kind, fields) => {
    const card = kind === 'text' ? 'post-item-text' : 'post-item-image';
    const { post } = draw(fields);
    expect(screen.getByTestId(card)).toBeTruthy();
    // The list recycles cells by this kind: it must name the tree the card draws.
    expect(postItemKind(post)).toBe(kind);
  });

  it('the text card: title, summary, thumbnail, chips and the bold date', () => {
    draw({ resumo: 'O rio subiu.' });
    expect(screen.getByText('Cheias no vale')).toHaveStyle({ fontWeight: '700', fontSize: 16 });
    expect(screen.getByText('Cheias no vale').props.numberOfLines).toBe(2);
    expect(screen.getByText('O rio subiu.')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('O rio subiu.').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('remote-image')).toHaveStyle({ width: 80, height: 80, borderRadius: 8 });
    expect(screen.getByText('Sociedade')).toBeTruthy();
    expect(screen.getByText('Região')).toBeTruthy();
    // The stored '2024-03-05 14:07:00' is shown day first and without its seconds.
    expect(screen.getByText('05/03/2024 • 14:07')).toHaveStyle({ fontWeight: '700', fontSize: 12 });
  });

  it('a text card without img_p has no thumbnail', () => {
    draw({ resumo: 'O rio subiu.', img_p: null });
    expect(screen.getByText('O rio subiu.')).toBeTruthy();
    // Neither a picture nor the error placeholder may appear: the text card leaves the picture out
    // altogether when img_p is null.
    expect(screen.queryByTestId('remote-image')).toBeNull();
    expect(screen.queryByTestId('error-image')).toBeNull();
  });

  it('the picture card: a 200-high picture and the plain date', () => {
    draw({ resumo: '' });
    expect(screen.getByTestId('remote-image')).toHaveStyle({ height: 200, borderRadius: 8 });
    expect(screen.getByText('05/03/2024 • 14:07')).toHaveStyle({ fontSize: 12, fontWeight: '400' });
    expect(screen.getByText('Sociedade')).toBeTruthy();
  });

  it('shows an unreadable date as it came', () => {
    draw({ resumo: 'O rio subiu.', data_hora: 'hoje' });
    expect(screen.getByText('hoje')).toBeTruthy();
  });

  it("the card opens the article, the share button shares it, each with the card's own post", () => {
    const { onOpen, onShare, post } = draw({ resumo: 'O rio subiu.' });

    // Sharing is pressed first, while onOpen is still unused, so the check below proves that a
    // press on the share button does not open the article as well.
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledWith(post);
    expect(onOpen).not.toHaveBeenCalled();

    // The card has no label, so its name is made of its texts and goes on after the title with the
    // summary. The pattern is therefore tied only to the start of the name.
    fireEvent.press(screen.getByRole('button', { name: /^Cheias no vale/ }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(post);
  });

  it('a recycled card hands its new post to the same handlers', () => {
    const onOpen = jest.fn();
    const onShare = jest.fn();
    const next = new Post(2, { ...base, titulo: 'Feira do livro', resumo: 'Abre amanhã.' });
    const { rerender } = render(
      <PostItem post={new Post(1, { ...base, resumo: 'O rio subiu.' })} onOpen={onOpen} onShare={onShare} />,
    );
    // Both articles have a summary, so the same card instance stays mounted and only its post
    // changes. The handlers are memoised on the post; without that dependency they would still
    // pass on article 1.
    rerender(<PostItem post={next} onOpen={onOpen} onShare={onShare} />);
    fireEvent.press(screen.getByRole('button', { name: /^Feira do livro/ }));
    fireEvent.press(screen.getByLabelText('Share'));
    expect(onOpen).toHaveBeenCalledWith(next);
    expect(onShare).toHaveBeenCalledWith(next);
  });

  it('offers sharing to a screen reader as an action of the card', () => {
    const { onOpen, onShare } = draw({ resumo: '' });
    const card = screen.getByRole('button', { name: /^Cheias no vale/ });
    // The action reaches the card itself and not the share button, so the card has to tell actions
    // apart by name: 'share' must not open the article.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("draws the title and the summary at the reader's text size, the date as it is", () => {
    render(
      <ReaderPreferencesContext.Provider value={{ textScale: 0.85, theme: 'system' }}>
        <PostItem post={new Post(1, { ...base, resumo: 'O rio subiu.' })} onOpen={jest.fn()} onShare={jest.fn()} />
      </ReaderPreferencesContext.Provider>,
    );
    // At a scale of 0.85 the title goes from 16 to 13.6 and the summary from 14 to 11.9, while the
    // date stays at 12.
    expect(screen.getByText('Cheias no vale')).toHaveStyle({ fontSize: 16 * 0.85 });
    expect(screen.getByText('O rio subiu.')).toHaveStyle({ fontSize: 14 * 0.85 });
    expect(screen.getByText('05/03/2024 • 14:07')).toHaveStyle({ fontSize: 12 });
  });

  it.each([
    ['text', { resumo: 'O rio subiu.' }],
    ['picture', { resumo: '' }],
  ])('the %s card keeps its share button out of the card button: no control inside another', (_, fields) => {
    draw(fields);
    const card = screen.getByRole('button', { name: /^Cheias no vale/ });
    // The search covers only what lies inside the pressable part; the share button must still be
    // found on the whole screen, as the last check shows.
    expect(within(card).queryByLabelText('Share')).toBeNull();
    // The card itself is the only button within it.
    expect(within(card).getAllByRole('button')).toHaveLength(1);
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });

  it('draws its pictures as decoration: the card is named by the title', () => {
    draw({ resumo: '' });
    // The picture offers no label to search by, so it is found through the recyclingKey prop,
    // which holds the picture's address.
    const image = screen.UNSAFE_getByProps({ recyclingKey: 'https://cdn.example/p.jpg' });
    expect(image.props).toMatchObject({ accessible: false });
    expect(image.props.accessibilityLabel).toBeUndefined();
  });

  it.each([
    ['text', { resumo: 'O rio subiu.' }, ['Cheias no vale', 'O rio subiu.']],
    ['picture', { resumo: '' }, ['Cheias no vale']],
  ])('names the %s card by the texts it shows; the date and the sections follow it', (_, fields, shown) => {
    draw(fields);
    // The pattern fits the test ids of both cards, so one test body serves both rows of the table.
    const card = screen.getByTestId(/^post-item/);
    // No label of its own: the name is the content, which a label would have to repeat.
    expect(card.props.accessibilityLabel).toBeUndefined();
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    expect(within(card).queryByText('05/03/2024 • 14:07')).toBeNull();
    expect(within(card).queryByText('Sociedade')).toBeNull();
    // The date is looked up once more on the whole screen, so its absence from the card means it
    // sits beside the card and is not simply missing.
    expect(screen.getByText('05/03/2024 • 14:07')).toBeTruthy();
  });
});
