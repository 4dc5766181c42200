import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshController } from '@/application/core/refresh_controller';
import { usePalette } from '@/presentation/core/palette';
import { TypeSize } from '@/utils/theme';

import { CustomProgress } from './custom_progress';
import { Txt } from './txt';

export interface RefreshFooterProps {
  readonly controller: RefreshController;
  /** The list holds all there is: the footer says so instead of loading. */
  readonly ended?: boolean;
}

/** The load-more footer: always 60 high, a progress indicator while loading, the end line at the end. */
export const RefreshFooter = observer(function RefreshFooter({ controller, ended = false }: RefreshFooterProps) {
  const palette = usePalette();
  let content = null;
  if (ended)
    content = (
      <Txt testID="list-end" value="end_of_list" reference size={TypeSize.label} color={palette.textSecondary} align="center" />
    );
  else if (controller.footerState === 'loading') content = <CustomProgress />;
  return (
    <View style={styles.footer} testID="refresh-footer">
      <View style={styles.content}>{content}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  content: { height: 55, alignItems: 'center', justifyContent: 'center' },
});
