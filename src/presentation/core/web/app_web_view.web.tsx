import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgress } from '@/presentation/core/components/custom_progress';

import type { AppWebViewApi, AppWebViewProps } from './app_web_view_props';
import { isAppOrigin, sandboxOf } from './frame_sandbox';
import { useGatedAddress } from './use_gated_address';

export type { AppWebViewProps };

/**
 * The browser's stand-in for the app's web view: an iframe. A cross-origin
 * page cannot be steered from outside, so zoom, scroll bars and storage stay
 * the browser's; autoplay is not granted, so media waits for a tap.
 */
export function AppWebView(props: AppWebViewProps): ReactElement | null {
  const address = useGatedAddress(props.url);
  if (address === undefined) return null;
  // A new address is a new frame, loading from the start.
  return <Frame key={address} {...props} url={address} />;
}

function Frame({
  url,
  javaScriptEnabled = true,
  showLoadingIndicator = false,
  onLoadEnd,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps): ReactElement {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, style]}>
      <iframe
        data-testid={testID}
        src={url}
        title={accessibilityLabel ?? url}
        sandbox={sandboxOf(javaScriptEnabled, isAppOrigin(url))}
        allow="fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {showLoadingIndicator && loading ? (
        <View style={styles.loading}>
          <CustomProgress />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

AppWebView satisfies AppWebViewApi['AppWebView'];
