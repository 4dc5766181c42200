/*
 * Draws the toast and offers it an update through the app_update module, then presses its buttons
 * by their Portuguese labels. The offer lives outside the component, so each test ends by
 * dismissing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Translations } from '@/utils/Translations';
import pt from '@assets/locale/i18n_pt.json';

import { dismissUpdate, offerUpdate } from './app_update';
import { UpdateToast } from './update_toast';

const draw = () =>
  render(
    <SafeAreaProvider>
      <UpdateToast />
    </SafeAreaProvider>,
  );

describe('the update toast', () => {
  beforeAll(() => Translations.load({ languageCode: 'pt_PT' }));
  // Wrapped in act because a toast that is still mounted redraws when the offer goes.
  afterEach(() => act(() => dismissUpdate()));

  it('shows nothing until a new version waits, then names its one action', () => {
    const apply = jest.fn();
    draw();
    expect(screen.queryByRole('button', { name: pt.new_version })).toBeNull();

    // Offering after the draw tests the subscription; an offer made earlier would be read in the
    // first render.
    act(() => offerUpdate(apply));

    fireEvent.press(screen.getByRole('button', { name: pt.new_version }));
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('closes without moving to the new version', () => {
    const apply = jest.fn();
    draw();
    act(() => offerUpdate(apply));

    fireEvent.press(screen.getByRole('button', { name: pt.a11y_close }));

    expect(screen.queryByRole('button', { name: pt.new_version })).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });
});
