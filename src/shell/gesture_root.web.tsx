import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootApi } from './gesture_root';

/**
 * A browser needs no gesture root: the gesture library finds its gestures
 * without one there. A plain view keeps the library (and the animation
 * library it brings) out of the first chunk; the banners and the picture
 * viewer load it with their own code.
 */
export function GestureRoot({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

GestureRoot satisfies GestureRootApi['GestureRoot'];
