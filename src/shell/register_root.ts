import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface RegisterRootApi {
  readonly registerRoot: (root: ComponentType) => void;
}

/** Registers the app's root component at once, as the phones require while the bundle runs. */
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}

registerRoot satisfies RegisterRootApi['registerRoot'];
