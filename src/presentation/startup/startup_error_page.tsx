import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hidePageSplash } from '@/presentation/core/page_splash';
import { lightPalette, Radius, Spacing, TypeSize } from '@/utils/theme';

interface Props {
  onRetry: () => void;
}

/**
 * Shown when start-up cannot load the texts or open the cache box. The
 * translation table may be what failed, so the page carries both languages.
 */
export function StartupErrorPage({ onRetry }: Props) {
  // The page's own splash would lie over this page.
  useEffect(hidePageSplash, []);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Não foi possível iniciar a aplicação.</Text>
      <Text style={styles.title}>The app could not start.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentar novamente / Try again"
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Tentar novamente · Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn before the reader's preferences can be read: always light.
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
    backgroundColor: lightPalette.surface,
  },
  title: { fontSize: TypeSize.subtitle, color: lightPalette.text, textAlign: 'center', marginBottom: Spacing.s },
  button: {
    marginTop: Spacing.xxl,
    paddingHorizontal: Spacing.xl,
    paddingVertical: 12,
    borderRadius: Radius.s,
    backgroundColor: lightPalette.brand,
  },
  buttonText: { color: lightPalette.onBrand, fontSize: TypeSize.body },
});
