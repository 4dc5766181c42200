import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '../core/components/txt';

/**
 * The slim line above a news list read back from the device after a failed
 * load: the toast goes, this stays, so the reader knows what they see may
 * not be current.
 */
export function SavedNewsLine(): ReactElement {
  return (
    <View style={styles.line} testID="saved-news" accessibilityRole="alert">
      <Txt value="saved_news" reference size={14} color="#212121" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#FFF3CD' },
});
