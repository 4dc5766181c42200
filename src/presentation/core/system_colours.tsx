import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import { logs } from '@/utils/logs';

import { paletteOf } from './palette';
import { useColorSchemeName } from './reader_preferences';

/**
 * Puts what lies outside the screens in the reader's colour scheme: the
 * root view's background (seen behind the screens as they open, and the
 * page's own background on the web) and the status bar over screens
 * without a bar of their own (the splash screen). A bar's own status bar
 * is drawn over this one while the bar is shown.
 */
export function SystemColours(): null {
  const scheme = useColorSchemeName();
  const { background } = paletteOf(scheme);
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) => logs(`system background not set: ${String(error)}`));
  }, [background]);
  useEffect(() => {
    setStatusBarStyle(scheme === 'dark' ? 'light' : 'dark');
  }, [scheme]);
  return null;
}
