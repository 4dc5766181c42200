/*
 * Checks how the reader's theme choice and the device's colour scheme combine, with the context
 * value given directly instead of through the preferences store.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import * as ReactNative from 'react-native';

import type { ThemeChoice } from '@/domain/preferences/preferences';

import { ReaderPreferencesContext, useColorSchemeName } from './reader_preferences';

describe('useColorSchemeName', () => {
  afterEach(() => jest.restoreAllMocks());

  // Columns are choice, device scheme and expected result. With `system`, a device reporting
  // `unspecified` draws light, since anything but `dark` does; an explicit choice wins over the
  // device.
  it.each<[ThemeChoice, ReactNative.ColorSchemeName, 'light' | 'dark']>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('the choice %s on a device in %s draws %s', (theme, device, drawn) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(device);
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <ReaderPreferencesContext.Provider value={{ textScale: 1, theme }}>{children}</ReaderPreferencesContext.Provider>
    );
    expect(renderHook(() => useColorSchemeName(), { wrapper }).result.current).toBe(drawn);
  });
});
