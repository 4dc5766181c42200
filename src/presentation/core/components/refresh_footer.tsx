import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshController } from '@/application/core/refresh_controller';
import { CustomProgress } from './custom_progress';

export interface RefreshFooterProps {
  readonly controller: RefreshController;
}

/** The load-more footer: always 60 high, a progress indicator only while loading. */
export const RefreshFooter = observer(function RefreshFooter({ controller }: RefreshFooterProps) {
  return (
    <View style={styles.footer} testID="refresh-footer">
      <View style={styles.content}>{controller.footerState === 'loading' ? <CustomProgress /> : null}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  content: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
