import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { MESSAGE_TOAST_TYPE } from '@/utils/message_toast';

function MessageToast({ text1 }: ToastConfigParams<unknown>): React.ReactElement {
  return (
    // Read out, never a tab stop: the toast stays mounted out of view once it has gone.
    <View style={styles.toast} accessible focusable={false} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [MESSAGE_TOAST_TYPE]: (params) => <MessageToast {...params} />,
};

/** Draws the app's toasts; mount it once, last, inside the root. */
export function ToastHost(): React.ReactElement {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 16,
    textAlign: 'center',
  },
});
