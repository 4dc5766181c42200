import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import type { RefreshController } from '@/application/core/refresh_controller';
import { usePalette } from '@/presentation/core/palette';

import { useRefreshBinding } from './use_refresh_binding';

export interface RefressScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  readonly controller: RefreshController;
  readonly onRefresh: () => void;
}

/**
 * Pull-down refresh around content that is not a list (an article, a
 * player), driven by the store's controller like RefressWidget, with no
 * load-more. It can always be pulled, also when its content is short.
 */
export const RefressScrollView = observer(function RefressScrollView({
  controller,
  onRefresh,
  contentContainerStyle,
  ...scroll
}: RefressScrollViewProps): ReactElement {
  useRefreshBinding({ controller, onRefresh, enablePullDown: true, enablePullUp: false });
  const palette = usePalette();
  return (
    <ScrollView
      alwaysBounceVertical
      {...scroll}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      refreshControl={
        <RefreshControl
          refreshing={controller.refreshing}
          onRefresh={() => controller.requestRefresh()}
          colors={[palette.brand]}
          tintColor={palette.brand}
        />
      }
    />
  );
});
