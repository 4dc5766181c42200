import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { pop } from './navigation';
import type { EscapeToCloseApi } from './use_escape_to_close';

/**
 * Escape closes the shown screen, as the back action does: `close`, or a
 * plain pop when absent. Screens under the shown one stay mounted on the
 * web, so only the focused one answers.
 */
export function useEscapeToClose(close?: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigation.isFocused()) return;
      event.preventDefault();
      (latest.current ?? (() => pop()))();
    };
    // Heard on the way down: a text field stops its keys from bubbling, and
    // Escape in the filter's search field closes the filter too.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [navigation]);
}

useEscapeToClose satisfies EscapeToCloseApi['useEscapeToClose'];
