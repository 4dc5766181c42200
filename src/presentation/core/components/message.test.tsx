/*
 * Renders Message with different sets of optional props and checks what reaches the screen: the
 * translated text, the button and its action, the order of icon and text, and the colours. Props
 * hold translation keys while queries and expectations use the English texts, so the translations
 * are loaded once before the first case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Translations } from '@/utils/Translations';

import { Message } from './message';

beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

describe('Message', () => {
  it('shows the translated message and a button that runs onTap', () => {
    const onTap = jest.fn();
    render(<Message value="no_internet_access" messageButton="try_again" onTap={onTap} hideButton={false} />);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('has no tap target when the button is hidden', () => {
    render(<Message value="no_results_found" messageButton="update" onTap={jest.fn()} hideButton />);
    // `messageButton` is a required prop even when the button is hidden, so the case looks for
    // both the role and the label text: neither may be drawn.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('starts with the text when there is no icon, with the icon otherwise', () => {
    // `toJSON` is declared by the next statement, so `first` may be called only after it. Each
    // call serialises the tree as it stands, which lets the same helper serve before and after the
    // rerender.
    const first = () => (toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    const { rerender, toJSON } = render(
      <Message value="no_results_found" messageButton="try_again" onTap={jest.fn()} hideButton />,
    );
    // An absent icon is drawn as null, which leaves no node behind, so the text moves up to index
    // 0 of the column.
    expect(first()).toMatchObject({ type: 'Text', children: ['No results found'] });

    rerender(<Message value="no_results_found" messageButton="try_again" onTap={jest.fn()} hideButton icon="error" />);
    expect(first().props.testID).toBe('icon-error');
    // 50 is the fixed size Message hands to its icon; callers cannot change it.
    expect(screen.getByTestId('icon-error').props).toMatchObject({ width: 50, height: 50 });
  });

  it('draws icon and message in the given colour, the button label in white', () => {
    render(
      <Message
        value="connection_failed"
        messageButton="try_again"
        onTap={jest.fn()}
        hideButton={false}
        icon="error"
        color="#FFFFFF"
      />,
    );
    expect(screen.getByTestId('icon-error').props.color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Could not connect to the service').props.style).color).toBe('#FFFFFF');
    // The button label does not follow `color`: it takes the palette's `onBrand` colour and the
    // `label` text size.
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  });

  it('defaults to a white icon and a black message', () => {
    render(<Message value="no_results_found" messageButton="try_again" onTap={jest.fn()} hideButton icon="error" />);
    // Without `color`, Message passes undefined to both children, and each falls back to its own
    // default. That is why icon and text differ here although one prop colours both.
    expect(screen.getByTestId('icon-error').props.color).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('No results found').props.style).color).toBe('#000000');
  });
});
