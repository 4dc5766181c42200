import { useEffect, useState } from 'react';

import { deviceLocales } from '@/utils/device_locales';
import type { DeviceLocale } from '@/utils/locale_resolution';

/** The browser's preferred languages, drawn again when the reader changes them. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  const [locales, setLocales] = useState(deviceLocales);
  useEffect(() => {
    const changed = (): void => setLocales(deviceLocales());
    window.addEventListener('languagechange', changed);
    return () => window.removeEventListener('languagechange', changed);
  }, []);
  return locales;
}
