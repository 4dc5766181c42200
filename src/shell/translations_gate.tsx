import React, { type ReactElement, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Locale } from '@/utils/locale';
import { deviceLocale, resolveLocale, supportedLocales } from '@/utils/locale_resolution';
import { diagnostic, errorText } from '@/utils/logs';
import { Translations } from '@/utils/Translations';
import { type LocalizationsDelegate, TranslationsDelegate } from '@/utils/TranslationsDelegate';

import { setDocumentLanguage } from './document_language';
import { useDeviceLocales } from './use_device_locales';

export interface TranslationsGateProps {
  /** Drawn once the resolved language is loaded, and again with each new one. */
  readonly children: (language: string) => ReactNode;
  readonly delegate?: LocalizationsDelegate<unknown>;
}

/**
 * Resolves the device locale against the supported locales, loads its
 * language into the shared table and only then draws the app. It resolves
 * again whenever the device (or the browser) reports new locales.
 */
export function TranslationsGate({ children, delegate = TranslationsDelegate }: TranslationsGateProps): ReactElement {
  const locales = useDeviceLocales();
  const resolved = useMemo<Locale>(
    () => resolveLocale(deviceLocale(locales), supportedLocales(Translations.current.currentLanguage)),
    [locales],
  );
  // Start-up loads the device's language before the first draw: the app then draws at once.
  const [loaded, setLoaded] = useState<string | null>(() =>
    delegate.isLoaded?.(resolved) === true ? resolved.languageCode : null,
  );
  // Loads run one after the other, so the table ends with the last one asked for.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const { languageCode, countryCode } = resolved;
  useEffect(() => {
    let live = true;
    const locale: Locale = countryCode === undefined ? { languageCode } : { languageCode, countryCode };
    const load = queue.current.then(async (): Promise<boolean> => {
      if (!delegate.isSupported(locale)) return false;
      try {
        await delegate.load(locale);
        return true;
      } catch (error) {
        // The table keeps the language it had; the app is still usable.
        diagnostic(`The texts of "${languageCode}" could not be loaded: ${errorText(error)}`);
        return false;
      }
    });
    queue.current = load;
    void load.then((done) => {
      if (!live) return;
      // The language is the screens' key: changing it without new texts would
      // rebuild every route for nothing. The first draw happens in any case.
      setLoaded((current) => (done || current === null ? languageCode : current));
    });
    return () => {
      live = false;
    };
  }, [delegate, languageCode, countryCode]);

  useEffect(() => {
    if (loaded !== null) setDocumentLanguage(loaded);
  }, [loaded]);

  if (loaded === null) return <View testID="translations-loading" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return <>{children(loaded)}</>;
}
