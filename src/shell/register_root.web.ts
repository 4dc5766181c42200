import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { RegisterRootApi } from './register_root';

/**
 * Registers the app's root component in the task after the bundle's own:
 * the registration brings in React's DOM renderer and react-native-web's
 * style sheet, and together with the bundle's evaluation that made one of
 * the longest tasks of a slow phone's start.
 */
export function registerRoot(root: ComponentType): void {
  setTimeout(() => registerRootComponent(root), 0);
}

registerRoot satisfies RegisterRootApi['registerRoot'];
