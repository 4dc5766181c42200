/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translations } from '@/utils/Translations';

import { WebRefreshButton } from './web_refresh_button.web';

// The button's accessible name is a translation, so the Portuguese texts have to be there before
// the first render.
beforeAll(async () => {
  await Translations.load({ languageCode: 'pt' });
});

describe('WebRefreshButton (web)', () => {
  it.each([
    ['with its label', false],
    ['as an icon alone', true],
  ])('is a button named by the translation of "update", %s, that runs the refresh', (_case, compact) => {
    const onPress = jest.fn();
    render(<WebRefreshButton onPress={onPress} compact={compact} />);
    // Finding it by role and name covers both branches: the labelled Pressable and the IconButton,
    // whose only wording is its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
