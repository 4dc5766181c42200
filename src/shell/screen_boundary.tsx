import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Failure } from '@/domain/core/failure';
import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { FailureBoundary, FailureMessage } from '@/presentation/core/components/failure_boundary';
import { navigatorKey, pop, pushNamedAndRemoveAll } from '@/presentation/core/navigation';
import { usePalette } from '@/presentation/core/palette';
import { styleText } from '@/presentation/core/styles/style_text';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';

// A screen with nothing under it (home, or a link opened alone) leads home afresh.
const back = (): void => {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) pop();
  else void pushNamedAndRemoveAll('/home');
};

function ScreenFailure({ failure, onRetry }: { readonly failure: Failure; readonly onRetry: () => void }): ReactElement {
  const palette = usePalette();
  useEscapeToClose(back);
  return (
    <View style={[styles.page, { backgroundColor: palette.surface }]} testID="screen-failure">
      <DefaultAppBar
        reference={false}
        titleStyle={styleText({ color: palette.onBrand })}
        closeButton
        closeKind="back"
        onClose={back}
        centerTitle
        backgroundColor={palette.brand}
      />
      <View role="main" style={styles.page}>
        <FailureMessage failure={failure} onRetry={onRetry} />
      </View>
    </View>
  );
}

/**
 * Around the screen of one route: a screen that fails to draw, or whose
 * code cannot be downloaded, gives way to its failure message with a retry
 * (the screen drawn anew, its code asked for again) and a way back, while
 * the other routes go on.
 */
export function ScreenBoundary({ route, children }: { readonly route: string; readonly children: ReactNode }): ReactElement {
  return (
    <FailureBoundary name={`screen ${route}`} fallback={(failure, retry) => <ScreenFailure failure={failure} onRetry={retry} />}>
      {children}
    </FailureBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
