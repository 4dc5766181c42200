import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomTheme } from '@/utils/theme';

interface Props {
  onRetry: () => void;
}

/**
 * Shown when start-up cannot load the texts or open the cache box. The
 * translation table may be what failed, so the page carries both languages.
 */
export function StartupErrorPage({ onRetry }: Props) {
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#000000', textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 4, backgroundColor: CustomTheme.AppColor },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
