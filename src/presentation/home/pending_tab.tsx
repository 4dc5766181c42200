import React, { type ReactElement } from 'react';
import { View } from 'react-native';

/** Stands in for a tab page that is not in the app yet. */
export function PendingTab(): ReactElement {
  return <View style={{ flex: 1 }} />;
}
