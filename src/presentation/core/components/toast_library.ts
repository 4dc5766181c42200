import type { ComponentType } from 'react';
import type ToastLibrary from 'react-native-toast-message';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';

/** The toast library's component, with the call that shows a toast. */
export type Toast = ComponentType<ToastProps> & { show: (params: ToastShowParams) => void };

/** What both platforms' twins of this module export; each checks itself against it. */
export interface ToastLibraryApi {
  readonly loadToastLibrary: () => Promise<Toast>;
}

/** Downloads the toast library where it comes apart from the first screen's code. */
export function loadToastLibrary(): Promise<Toast> {
  return import('react-native-toast-message').then((module) => module.default as typeof ToastLibrary as Toast);
}

loadToastLibrary satisfies ToastLibraryApi['loadToastLibrary'];
