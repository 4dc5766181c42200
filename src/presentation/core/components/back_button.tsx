import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '@/presentation/core/navigation';
import { lightPalette, Radius, Spacing } from '@/utils/theme';

import { IconButton } from './icon_button';

export interface BackButtonProps {
  /** What the button does; closes the shown screen when absent. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/**
 * The back arrow for a bar drawn over a picture: white on a dark disc, so
 * that it shows on light photographs too.
 */
export function BackButton({ onPress, testID = 'back-button' }: BackButtonProps): ReactElement {
  return (
    <View style={styles.disc}>
      <IconButton icon="arrow_back" accessibilityLabel="a11y_back" testID={testID} onPress={onPress ?? (() => pop())} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over a picture: the same shade in both colour schemes.
  disc: { borderRadius: Radius.pill, backgroundColor: lightPalette.buttonScrim, margin: Spacing.xs },
});
