import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { useScreenTitle as NativeUseScreenTitle } from './use_screen_title';

/**
 * Gives the shown screen a title of its own (an article's, once loaded),
 * which the page's title shows instead of the route's (see `documentTitle`).
 */
export const useScreenTitle = function useScreenTitle(title: string | null | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (title != null && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
} satisfies typeof NativeUseScreenTitle;
