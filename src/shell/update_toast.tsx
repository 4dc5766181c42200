import React, { type ReactElement, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/presentation/core/components/icon_button';
import { Translations } from '@/utils/Translations';

import { dismissUpdate, readyUpdate, subscribeUpdate } from './app_update';

// Over the home screen's bottom bar (56 high), not on it.
const BOTTOM_OFFSET = 72;

/**
 * "new version: reload", while a new version of the web app waits. It stays
 * until the reader taps it (the page then reloads onto the new version) or
 * closes it (the new version comes at the next start); it never goes by itself.
 */
export function UpdateToast(): ReactElement | null {
  const apply = useSyncExternalStore(subscribeUpdate, readyUpdate, readyUpdate);
  const insets = useSafeAreaInsets();
  if (apply === null) return null;
  const label = Translations.current.text('new_version');
  return (
    <View
      style={[styles.place, { bottom: insets.bottom + BOTTOM_OFFSET }]}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.toast}>
        <Pressable
          onPress={apply}
          accessible
          accessibilityRole="button"
          accessibilityLabel={label}
          style={({ pressed }) => [styles.reload, pressed ? styles.pressed : undefined]}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
        <IconButton icon="close" onPress={dismissUpdate} accessibilityLabel="a11y_close" size={20} color="#FFFFFF" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    borderRadius: 24,
    backgroundColor: '#333333',
  },
  reload: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
