import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LiveViewModel } from '@/application/live_view_model';
import { AdvancedRepository } from '@/domain/core/advanced_repository';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { useInject } from '@/presentation/core/registry_provider';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { lightPalette } from '@/utils/theme';

import { LiveBody } from './live_body';

/**
 * The live channel: the stream page named by the service's configuration, in
 * a web view on black under a black bar with a close button. The page closes
 * with the screen.
 */
export function LiveScreen(): ReactElement {
  useEscapeToClose();
  const repository = useInject(AdvancedRepository);
  const [store] = useState(() => new LiveViewModel(repository));

  useEffect(() => {
    void store.loading();
  }, [store]);

  return (
    <View style={styles.page}>
      <DefaultAppBar title="" reference closeButton centerTitle backgroundColor={lightPalette.media} />
      <View role="main" style={styles.main}>
        <LiveBody store={store} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Black in both colour schemes, like the stream it holds.
  page: { flex: 1, backgroundColor: lightPalette.media },
  main: { flex: 1 },
});
