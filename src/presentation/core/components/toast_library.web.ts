import type { Toast, ToastLibraryApi } from './toast_library';

export type { Toast } from './toast_library';

/**
 * On the web the toast library comes with the gesture views' chunk: it
 * animates with the same code (react-native-web's `Animated`), and the web
 * build moves what two chunks share into the chunk that every page loads
 * before its first screen, where that code would weigh on the first load.
 */
export function loadToastLibrary(): Promise<Toast> {
  return import('@/presentation/gesture_views').then((module) => module.ToastLibrary as Toast);
}

loadToastLibrary satisfies ToastLibraryApi['loadToastLibrary'];
