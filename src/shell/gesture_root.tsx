import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What both platforms' twins of this module export; each checks itself against it. */
export interface GestureRootApi {
  readonly GestureRoot: (props: { readonly children: ReactNode }) => ReactElement;
}

/** The root every gesture of the app (banners, picture zoom) is recognised under. */
export function GestureRoot({ children }: { readonly children: ReactNode }): ReactElement {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

GestureRoot satisfies GestureRootApi['GestureRoot'];
