import React, { type ReactElement } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tappable } from '@/presentation/core/components/base_component';
import { RemoteImage } from '@/presentation/core/components/remote_image';
import { type HeaderShift, ShiftedBox } from '@/presentation/posts/header_shift';
import { type HeaderHidden, ShiftedToolbar } from '@/presentation/posts/toolbar_shift';
import { Spacing } from '@/utils/theme';

export const TOOLBAR_HEIGHT = 56;
export const EXPANDED_HEIGHT = 240;

export interface PostDetailHeaderProps {
  /** The article's large picture. */
  readonly image: string | null;
  readonly onImagePress: () => void;
  /** The elements at the trailing edge of the toolbar. */
  readonly actions: ReactElement;
  /** The element at the leading edge of the toolbar (the back control), if any. */
  readonly leading?: ReactElement | null;
  /** How much of the header is out of view at the top (see useFloatingHeader). */
  readonly hidden: HeaderHidden;
  readonly style: HeaderShift['style'];
  /** The floating header's ref for the header's box (see useFloatingHeader). */
  readonly boxRef?: (node: View | null) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** False when an app bar above already keeps the status bar clear. */
  readonly underStatusBar: boolean;
}

/**
 * The article's picture under a transparent toolbar, reaching under the
 * status bar. As it scrolls away the toolbar stays on top until the header
 * is down to the toolbar's height, and then leaves with it.
 */
export function PostDetailHeader({
  image,
  onImagePress,
  actions,
  leading,
  hidden,
  style,
  boxRef,
  onLayout,
  underStatusBar,
}: PostDetailHeaderProps): ReactElement {
  const insets = useSafeAreaInsets();
  const top = underStatusBar ? insets.top : 0;
  const height = EXPANDED_HEIGHT + top;
  const collapse = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;
  return (
    <ShiftedBox testID="post-detail-header" ref={boxRef} style={[{ height }, style]} onLayout={onLayout}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onImagePress} {...tappable('a11y_image')}>
        <RemoteImage value={image ?? undefined} height={height} rounded={false} />
      </Pressable>
      <ShiftedToolbar
        testID="post-detail-toolbar"
        hidden={hidden}
        collapse={collapse}
        style={[styles.toolbar, { marginTop: top }]}
      >
        <View style={styles.leading}>{leading}</View>
        <View style={styles.actions}>{actions}</View>
      </ShiftedToolbar>
    </ShiftedBox>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  leading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xs },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xs },
});
