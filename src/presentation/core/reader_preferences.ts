import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';

import type { TextScale, ThemeChoice } from '@/domain/preferences/preferences';

export interface ReaderPreferences {
  readonly textScale: TextScale;
  readonly theme: ThemeChoice;
}

/**
 * The reader's text size and theme choice, handed down by
 * `ReaderPreferencesProvider`. Outside it (a component test, the start-up
 * error page) texts keep their normal size and the theme follows the system.
 */
export const ReaderPreferencesContext = createContext<ReaderPreferences>({ textScale: 1, theme: 'system' });

/**
 * The factor the reader chose for article and card texts. The platform still
 * applies the system font scale on top of the size this gives, so the two multiply.
 */
export function useTextScale(): TextScale {
  return useContext(ReaderPreferencesContext).textScale;
}

/** The theme the reader chose: system, light or dark. */
export function useThemeChoice(): ThemeChoice {
  return useContext(ReaderPreferencesContext).theme;
}

/** The colour scheme to draw with: the reader's choice, or the device's when the choice is "system". */
export function useColorSchemeName(): 'light' | 'dark' {
  const choice = useThemeChoice();
  const device = useColorScheme();
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}
