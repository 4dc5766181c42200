import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root every gesture of the app (banners, picture zoom) is recognised under. */
export function GestureRoot({ children }: { readonly children: ReactNode }): ReactElement {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
