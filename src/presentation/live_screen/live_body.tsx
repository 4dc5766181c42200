import { observer } from 'mobx-react-lite';
import React, { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveViewModel } from '@/application/live_view_model';
import { CustomProgress } from '@/presentation/core/components/custom_progress';
import { Message } from '@/presentation/core/components/message';
import { logs } from '@/utils/logs';
import { lightPalette } from '@/utils/theme';
import { gateUrl } from '@/utils/url_gate';

import { _mesasageButton, _message, _showButton } from './live_messages';
import { LiveWebView } from './live_web_view';

// The live page is black in both colour schemes.
const WHITE = lightPalette.onBrand;

/** The live screen's body, redrawn on every change of its store. */
export const LiveBody = observer(function LiveBody({ store }: { readonly store: LiveViewModel }): ReactElement {
  return _build(store);
});

function _build(store: LiveViewModel): ReactElement {
  const retry = (): void => {
    void store.loading();
  };
  if (store.isBusy && !store.hasData) {
    return (
      <View style={styles.center}>
        <CustomProgress />
      </View>
    );
  }
  if (store.hasError && !store.hasData && store.failure !== undefined) {
    return (
      <Message
        icon="error"
        value={_message(store.failure)}
        messageButton={_mesasageButton(store.failure)}
        hideButton={_showButton(store.failure)}
        color={WHITE}
        onTap={retry}
        buttonAccessibilityLabel="a11y_retry"
      />
    );
  }
  if (store.hasData) {
    const verdict = gateUrl(store.streaming);
    // A new address is a new page, hidden again until it has loaded.
    if (verdict.kind === 'webView') return <LiveWebView key={verdict.url} url={verdict.url} />;
    return <NoLiveAddress reason={verdict.kind === 'refused' ? verdict.reason : 'not a web address'} onTap={retry} />;
  }
  return <NoLiveAddress onTap={retry} />;
}

/** The empty state; for an address the web view may not load, also one log line. */
function NoLiveAddress({ reason, onTap }: { readonly reason?: string; readonly onTap: () => void }): ReactElement {
  useEffect(() => {
    if (reason !== undefined) logs(`live page not opened: ${reason}`);
  }, [reason]);
  return (
    <Message
      icon="publication"
      value="empty_publicacions"
      messageButton="try_again"
      hideButton={false}
      color={WHITE}
      onTap={onTap}
      buttonAccessibilityLabel="a11y_retry"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
