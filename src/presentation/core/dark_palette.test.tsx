/*
 * Draws texts, buttons, bars, cards, chips, toasts and article bodies under the dark theme and
 * checks the colours that reach the drawn elements. Every tree goes through `drawDark`, whose
 * wrapper supplies the reader's preferences by context. Expected colours are read from
 * `darkPalette` rather than written out, so a retuned shade needs no change here, while a
 * component that takes a token of another value fails. Translated texts are looked up in English,
 * loaded once before the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Post } from '@/domain/posts/post';
import { Program } from '@/domain/program/program';
import { SectionSingleChip } from '@/presentation/categories/section_single_chip';
import { HomeBottomBar } from '@/presentation/home/home_bottom_bar';
import { HOME_TABS } from '@/presentation/home/home_tabs';
import { PostBody } from '@/presentation/posts/post_detail/post_body';
import { PostItem } from '@/presentation/posts/post_item';
import { ProgramItem } from '@/presentation/program/program_item';
import { messageToast } from '@/utils/message_toast';
import { darkPalette, lightPalette } from '@/utils/theme';
import { Translations } from '@/utils/Translations';

import { CustomIcon } from './components/custom_icon';
import { CustomProgress } from './components/custom_progress';
import { DefaultAppBar } from './components/default_app_bar';
import { DefaultButton } from './components/default_button';
import { Message } from './components/message';
import { ToastHost } from './components/toast_host';
import { Txt } from './components/txt';
import { ReaderPreferencesContext } from './reader_preferences';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

/**
 * Hands the preferences straight to the context, so the theme is fixed for whatever is drawn
 * inside. The provider adds no element of its own to the drawn output.
 */
function Dark({ children }: { readonly children: ReactNode }): ReactElement {
  return (
    <ReaderPreferencesContext.Provider value={{ textScale: 1, theme: 'dark' }}>{children}</ReaderPreferencesContext.Provider>
  );
}

const drawDark = (element: ReactElement) => render(element, { wrapper: Dark });
/**
 * A style may be a nested array in which later entries win; flattening gives the values that take
 * effect. Without a style the answer is an empty object, so a colour check fails as a plain
 * mismatch.
 */
const styleOf = (props: { style?: unknown }) => StyleSheet.flatten(props.style as never) ?? {};

// The parts of every kit family, drawn with the dark palette: each takes its
// colours from the palette's tokens, not the light values.
describe('with the dark palette', () => {
  it('texts default to the dark text colour, and a given colour still wins', () => {
    drawDark(
      <>
        <Txt value="plain" />
        <Txt value="given" color={darkPalette.textSecondary} />
      </>,
    );
    // Only the colour is compared, so size, weight and the other text styles are free to change.
    expect(styleOf(screen.getByText('plain').props)).toMatchObject({ color: darkPalette.text });
    expect(styleOf(screen.getByText('given').props)).toMatchObject({ color: darkPalette.textSecondary });
  });

  it('icons stay white for the bars; progress takes the red that reads on dark', () => {
    drawDark(
      <>
        <CustomIcon value="shared" />
        <CustomProgress />
      </>,
    );
    expect(screen.getByTestId('icon-shared').props.color).toBe(darkPalette.onBrand);
    expect(screen.getByTestId('custom-progress').props.color).toBe(darkPalette.brandText);
    // Keeps the check above meaningful: if both palettes had the same red, a progress drawn with
    // the light one would pass too.
    expect(darkPalette.brandText).not.toBe(lightPalette.brandText);
  });

  it('buttons keep the brand fill with a white label; a message reads in the dark text colour', () => {
    drawDark(
      <>
        <DefaultButton value="filter" testID="button" onPressed={jest.fn()} />
        <Message
          value="no_results_found"
          messageButton="try_again"
          onTap={jest.fn()}
          hideButton={false}
          color={darkPalette.text}
        />
      </>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: darkPalette.brand });
    expect(screen.getByTestId('message-button')).toHaveStyle({ backgroundColor: darkPalette.brand });
    // The message is given the key `no_results_found` and is looked up by its English text, so
    // this also needs the translations loaded above.
    expect(styleOf(screen.getByText('No results found').props)).toMatchObject({ color: darkPalette.text });
  });

  it('bars keep the brand colour; the bottom bar is the dark surface with readable items', () => {
    drawDark(
      <>
        <DefaultAppBar title="settings" reference closeButton={false} centerTitle={false} />
        <HomeBottomBar tabs={HOME_TABS} current={0} onTap={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('default-app-bar')).toHaveStyle({ backgroundColor: darkPalette.brand });
    expect(screen.getByTestId('home-bottom-bar')).toHaveStyle({ backgroundColor: darkPalette.surface });
    // `current={0}` makes the first tab the shown one; the second stands for those not shown.
    // Reordering the tabs breaks nothing, as the labels are read from `HOME_TABS`.
    const [shown, other] = HOME_TABS.map((tab) => Translations.current.text(tab.label));
    expect(styleOf(screen.getByText(shown).props)).toMatchObject({ color: darkPalette.brandText });
    expect(styleOf(screen.getByText(other).props)).toMatchObject({ color: darkPalette.textInactive });
  });

  it('cards are the dark surface with the dark text colour', () => {
    const post = new Post(1, { titulo: 'Cheias no vale', resumo: 'O rio subiu.', data_hora: '2024-03-01 10:00:00', seccoes: [] });
    const { toJSON } = drawDark(<PostItem post={post} onOpen={jest.fn()} onShare={jest.fn()} />);
    // The card's background is read from the root of the output. `toJSON` can also give null or an
    // array, so the cast holds only while `PostItem` draws a single outer element.
    expect(styleOf((toJSON() as ReactTestRendererJSON).props)).toMatchObject({ backgroundColor: darkPalette.surface });
    expect(styleOf(screen.getByText('Cheias no vale').props)).toMatchObject({ color: darkPalette.text });
    expect(styleOf(screen.getByText('O rio subiu.').props)).toMatchObject({ color: darkPalette.text });
    // Either share icon is accepted, but exactly one must be there: the query throws on none and
    // on several.
    expect(screen.getByTestId(/^icon-(shared|ios_share)$/).props.color).toBe(darkPalette.text);

    // A second render in the same test: from here `screen` looks at this tree and no longer at the
    // post's.
    drawDark(<ProgramItem program={new Program({ id: 3, titulo: 'Reportagem', seccoes: [] })} onOpen={jest.fn()} />);
    expect(screen.getByTestId('program-card')).toHaveStyle({ backgroundColor: darkPalette.surface });
  });

  it('chips keep the brand fill with white text', () => {
    drawDark(<SectionSingleChip value="Desporto" margin={0} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: darkPalette.brand });
    expect(styleOf(screen.getByText('Desporto').props)).toMatchObject({ color: darkPalette.onBrand });
  });

  it('toasts are a light slip with dark text', async () => {
    drawDark(<ToastHost />);
    // The first toast brings the toast code in. Drawn for the first time
    // from a cold test cache it can take longer than a waiting toast is
    // kept, and that toast is then dropped: ask again once the host draws.
    act(() => messageToast('no_internet_access'));
    // The 25 seconds stay below the test's own limit of 30, so a toast that never comes fails
    // here, with this query's message, and not as a general timeout of the test.
    await screen.findByTestId('toastAnimatedContainer', undefined, { timeout: 25_000 });
    act(() => messageToast('no_internet_access'));
    const text = await screen.findByText(Translations.current.text('no_internet_access'));
    expect(styleOf(text.props)).toMatchObject({ color: darkPalette.onToast });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: darkPalette.toast });
  }, 30_000);

  it("article bodies take the theme's text and link colours", () => {
    // Answers any question for an image's size with 40 by 30, so that drawing the body depends on
    // no real image.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 40, height: 30 }));
    drawDark(
      <PostBody
        html='<p>O rio subiu <a href="https://orvel.example/cheias">na noite</a>.</p>'
        onLinkPress={jest.fn()}
        onImagePress={jest.fn()}
        horizontalInset={16}
      />,
    );
    // The paragraph's text runs on into the link, so a pattern matches part of it; the exact
    // string matches only the link's own text, nested inside. The two must differ in colour
    // source: text for one, link for the other.
    expect(styleOf(screen.getByText(/O rio subiu/).props)).toMatchObject({ color: darkPalette.text });
    expect(styleOf(screen.getByText('na noite').props)).toMatchObject({ color: darkPalette.link });
  });
});
