/*
 * Checks the colour and spoken label that CustomProgress gives its indicator, by default and with
 * a colour passed in.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translations } from '@/utils/Translations';

import { CustomProgress } from './custom_progress';

// The label is read from the current translations during render, so they must be loaded first.
beforeAll(async () => {
  await Translations.load({ languageCode: 'en' });
});

describe('CustomProgress', () => {
  it('spins in the brand colour unless told otherwise, with a spoken label', () => {
    const { rerender } = render(<CustomProgress />);
    expect(screen.getByTestId('custom-progress').props).toMatchObject({ color: '#BF0404', accessibilityLabel: 'Loading' });
    rerender(<CustomProgress color="#FFFFFF" />);
    expect(screen.getByTestId('custom-progress').props.color).toBe('#FFFFFF');
  });
});
