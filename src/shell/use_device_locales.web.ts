/*
 * Reads the browser's languages into state for the first render and again on each languagechange
 * event, so that the component using the hook renders anew. The listener lasts as long as that
 * component is mounted.
 */
import { useEffect, useState } from 'react';

import { deviceLocales } from '@/utils/device_locales';
import type { DeviceLocale } from '@/utils/locale_resolution';

import type { DeviceLocalesHookApi } from './use_device_locales';

/** The browser's preferred languages, drawn again when the reader changes them. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  // Passed uncalled, so React reads the languages only for the initial state.
  const [locales, setLocales] = useState(deviceLocales);
  useEffect(() => {
    const changed = (): void => setLocales(deviceLocales());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return locales;
}

useDeviceLocales satisfies DeviceLocalesHookApi['useDeviceLocales'];
