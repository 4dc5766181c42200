import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { usePalette } from '@/presentation/core/palette';
import { MESSAGE_TOAST_TYPE } from '@/utils/message_toast';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

function MessageToast({ text1 }: ToastConfigParams<unknown>): React.ReactElement {
  const palette = usePalette();
  return (
    // Read out, never a tab stop: the toast stays mounted out of view once it has gone.
    <View
      style={[styles.toast, { backgroundColor: palette.toast }]}
      accessible
      focusable={false}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: palette.onToast }]}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [MESSAGE_TOAST_TYPE]: (params) => <MessageToast {...params} />,
};

// Home's tab bar is 56 high over the bottom inset; the toast keeps a gap above it.
const TAB_BAR_HEIGHT = 56;

/** Draws the app's toasts, above the tab bar; mount it once, last, inside the root. */
export function ToastHost(): React.ReactElement {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} bottomOffset={insets.bottom + TAB_BAR_HEIGHT + Spacing.l} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: Spacing.xxl,
    paddingVertical: 12,
    borderRadius: Radius.pill,
  },
  text: {
    fontSize: TypeSize.body,
    textAlign: 'center',
  },
});
