import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * True while the screen is the one shown and the app is in the foreground:
 * false under another screen, and while the app is in the background.
 */
export function useScreenVisible(): boolean {
  const focused = useIsFocused();
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  // Any state but these two (an unknown one before the first report
  // included) counts as the foreground.
  return focused && appState !== 'background' && appState !== 'inactive';
}
