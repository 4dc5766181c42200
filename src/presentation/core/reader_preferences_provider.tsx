import { observer } from 'mobx-react-lite';
import React, { type ReactElement, type ReactNode, useMemo } from 'react';

import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';

import { ReaderPreferencesContext } from './reader_preferences';
import { useInject } from './registry_provider';

/**
 * Hands the reader's text size and theme choice to everything drawn inside
 * it. The store reads them from the device synchronously as this is first
 * drawn, so the first frame already has them.
 */
export const ReaderPreferencesProvider = observer(function ReaderPreferencesProvider({
  children,
}: {
  readonly children: ReactNode;
}): ReactElement {
  const store = useInject(PreferencesViewModel);
  const { textScale, theme } = store;
  const value = useMemo(() => ({ textScale, theme }), [textScale, theme]);
  return <ReaderPreferencesContext.Provider value={value}>{children}</ReaderPreferencesContext.Provider>;
});
