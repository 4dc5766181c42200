import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { DefaultAppBar } from '../presentation/core/components/default_app_bar';

/** Stands in for a screen that is not in the app yet: a bar that closes it. */
export function PendingScreen(): ReactElement {
  return (
    <View testID="pending-screen" style={{ flex: 1 }}>
      <DefaultAppBar reference={false} title="" closeButton centerTitle={false} />
    </View>
  );
}
