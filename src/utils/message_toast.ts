import Toast from 'react-native-toast-message';

import type { TranslationKey } from './translation_keys';
import { Translations } from './Translations';

/** The toast kind drawn by the app's toast host. */
export const MESSAGE_TOAST_TYPE = 'message';

// As long as a long platform toast stays up.
export const MESSAGE_TOAST_DURATION_MS = 3500;

/** Shows the translated text of `key` as a toast at the bottom of the screen. */
export function messageToast(key: TranslationKey): void {
  Toast.show({
    type: MESSAGE_TOAST_TYPE,
    text1: Translations.current.text(key),
    position: 'bottom',
    visibilityTime: MESSAGE_TOAST_DURATION_MS,
  });
}
