import { observer } from 'mobx-react-lite';
import React, { useMemo, useState, type ReactElement, type ReactNode } from 'react';

import { PreferencesViewModel } from '@/application/preferences/preferences_view_model';
import { inject } from '@/injection/manager/dependency_manager';
import { ReaderPreferencesContext } from './reader_preferences';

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
  const [store] = useState(() => inject(PreferencesViewModel));
  const { textScale, theme } = store;
  const value = useMemo(() => ({ textScale, theme }), [textScale, theme]);
  return <ReaderPreferencesContext.Provider value={value}>{children}</ReaderPreferencesContext.Provider>;
});
