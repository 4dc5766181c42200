import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { CustomProgress } from '@/presentation/core/components/custom_progress';

import type { AppWebViewApi, AppWebViewProps } from './app_web_view_props';
import { allowInPageNavigation } from './in_page_navigation';
import { openNewWindow } from './new_window';
import { useGatedAddress } from './use_gated_address';

export type { AppWebViewProps };

// iOS has no switch for pinch zoom: the page's viewport decides, so a page
// that must not zoom gets a viewport that forbids it.
const NO_ZOOM_VIEWPORT = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) { meta = document.createElement('meta'); meta.name = 'viewport'; document.head.appendChild(meta); }
  meta.content = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
})(); true;`;

// The library hands every address outside its origin list to the system
// unasked, so every address reaches the gate here instead.
const EVERY_ORIGIN = ['*'];

function loadingIndicator(): ReactElement {
  return (
    <View style={styles.loading}>
      <CustomProgress />
    </View>
  );
}

/**
 * The platform web view with the app's safe defaults: only web addresses
 * load in it, in-page navigation and new windows go through the URL gate, and the page
 * closes with the component.
 */
export function AppWebView({
  url,
  javaScriptEnabled,
  domStorageEnabled,
  zoomEnabled = true,
  showScrollBars = true,
  mediaPlaybackRequiresUserAction,
  showLoadingIndicator = false,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps): ReactElement | null {
  const address = useGatedAddress(url);
  if (address === undefined) return null;

  const zoom: Partial<WebViewProps> = zoomEnabled
    ? {}
    : Platform.OS === 'android'
      ? { setBuiltInZoomControls: false }
      : { injectedJavaScript: NO_ZOOM_VIEWPORT };

  return (
    <WebView
      testID={testID}
      source={{ uri: address }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowInPageNavigation(request.url)}
      // Without this handler Android opens a new window past the gate.
      onOpenWindow={(event) => openNewWindow(event.nativeEvent.targetUrl)}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      showsHorizontalScrollIndicator={showScrollBars}
      showsVerticalScrollIndicator={showScrollBars}
      startInLoadingState={showLoadingIndicator}
      renderLoading={loadingIndicator}
      onLoadEnd={onLoadEnd === undefined ? undefined : () => onLoadEnd()}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, style]}
      {...zoom}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

AppWebView satisfies AppWebViewApi['AppWebView'];
