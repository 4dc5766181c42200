import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenTitleApi } from './use_screen_title';

/**
 * Gives the shown screen a title of its own (an article's, once loaded),
 * which the page's title shows instead of the route's (see `documentTitle`).
 */
export function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title != null && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}

useScreenTitle satisfies ScreenTitleApi['useScreenTitle'];
