/*
 * Renders DefaultAppBar with different props and checks what reaches the screen: the title and its
 * heading role, the bar's colour and height, the leading button and the trailing actions. Elements
 * are mostly found by role and spoken name, so the tests also cover what a screen reader is told.
 * Those names are English texts, which is why the translations are loaded once before any test
 * runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Translations } from '@/utils/Translations';

import { DefaultAppBar } from './default_app_bar';
import { IconButton } from './icon_button';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

/**
 * A function rather than a value, so that each call reads the style of the latest render.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('default-app-bar').props.style);

describe('DefaultAppBar', () => {
  it('translates a key title and draws on the brand colour by default', () => {
    render(<DefaultAppBar title="filter" reference closeButton={false} centerTitle />);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(barStyle().backgroundColor).toBe('#BF0404');
  });

  // "try_again" has the form of a translation key; with `reference` false it must still appear
  // letter for letter.
  it.each([['try_again'], ['Notícias: 日本語 / عربي']])('shows a literal title %p unchanged', (title) => {
    render(<DefaultAppBar title={title} reference={false} closeButton={false} centerTitle={false} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws a title black 16 without a title style, as the heading of the bar', () => {
    render(<DefaultAppBar title="Cheias" reference={false} closeButton={false} centerTitle={false} />);
    // The heading role sits on the View around the title, while colour and size belong to the Text
    // inside it.
    const title = screen.getByRole('header', { name: 'Cheias' }).findByType(Text);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#000000', fontSize: 16 });
  });

  // The title is trimmed before the check, so two spaces count as empty just as undefined does.
  // The close button must stay reachable in both cases.
  it.each([[undefined], ['  ']])('has no heading for the title %p: an empty heading says nothing', (title) => {
    render(<DefaultAppBar title={title} reference={false} closeButton centerTitle={false} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('is the banner landmark, and grows with large text rather than clipping it', () => {
    render(<DefaultAppBar title="Cheias" reference={false} closeButton={false} centerTitle={false} />);
    expect(screen.getByTestId('default-app-bar').props.role).toBe('banner');
    // Climbs from the heading to the toolbar row that holds it.
    const toolbar = screen.getByRole('header').parent?.parent;
    // The default height of 56 less the bottom strip of 10 gives 46. It has to be a minimum: a
    // fixed height, ruled out by the next check, would clip enlarged text.
    expect(StyleSheet.flatten(toolbar?.props.style)).toMatchObject({ minHeight: 46 });
    expect(StyleSheet.flatten(toolbar?.props.style).height).toBeUndefined();
  });

  it('has a close button only when asked for, and it runs the close action', () => {
    const onClose = jest.fn();
    const { rerender } = render(<DefaultAppBar title="" reference closeButton={false} centerTitle backgroundColor="#000000" />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(barStyle().backgroundColor).toBe('#000000');

    // The same bar is drawn again with the button switched on, so its absence before came from the
    // prop alone.
    rerender(<DefaultAppBar title="" reference closeButton centerTitle backgroundColor="#000000" onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // a screen pushed deeper shows the back arrow, named "Back"
    rerender(<DefaultAppBar title="" reference closeButton closeKind="back" centerTitle onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('icon-arrow_back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The count runs on from the press on the cross, so two means that the arrow runs the same
    // action once more.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws its actions at the trailing edge, in order, each with its label', () => {
    const onFilter = jest.fn();
    render(
      <DefaultAppBar
        title="Orvel Online"
        reference={false}
        closeButton={false}
        centerTitle={false}
        actions={[
          <IconButton key="f" icon="filter" accessibilityLabel="a11y_filter" onPress={onFilter} />,
          <IconButton key="l" icon="live_tv" accessibilityLabel="a11y_live" onPress={jest.fn()} />,
        ]}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // With no close button the two actions are the only buttons, and they are listed in tree
    // order, so this checks their order as well as their labels.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Filter by section and search', 'Watch the live channel']);
    fireEvent.press(buttons[0]);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
