import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { lateModule, useLateModule } from '@/presentation/core/late_module';
import { usePalette } from '@/presentation/core/palette';
import { attachToastSink, MESSAGE_TOAST_DURATION_MS, MESSAGE_TOAST_TYPE, onToastWanted } from '@/utils/message_toast';
import { Radius, Spacing, TypeSize } from '@/utils/theme';

import { loadToastLibrary } from './toast_library';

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

// The toast library and the animation code it draws with are not part of the
// first screen: they load at the first idle moment after the first titles,
// or at once when a toast is asked for before that. Offline before the code
// was kept, the toasts wait for the next try.
const toastModule = lateModule(loadToastLibrary, 'toasts: the toast code did not load', { retry: true });

/** Draws the app's toasts, above the tab bar; mount it once, last, inside the root. */
export function ToastHost(): React.ReactElement | null {
  const insets = useSafeAreaInsets();
  const Toast = useLateModule(toastModule, { soon: onToastWanted });

  // Once drawn, the host takes the toasts, those asked for meanwhile first.
  useEffect(() => {
    if (Toast === null) return undefined;
    return attachToastSink(({ text }) =>
      Toast.show({ type: MESSAGE_TOAST_TYPE, text1: text, position: 'bottom', visibilityTime: MESSAGE_TOAST_DURATION_MS }),
    );
  }, [Toast]);

  if (Toast === null) return null;
  // eslint-disable-next-line react-hooks/static-components -- the library's own component, kept once loaded, never made here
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
