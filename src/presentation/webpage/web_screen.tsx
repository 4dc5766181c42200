import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultAppBar } from '@/presentation/core/components/default_app_bar';
import { Message } from '@/presentation/core/components/message';
import { pop, useRouteArgument } from '@/presentation/core/navigation';
import { openInSystem } from '@/presentation/core/open_link';
import { usePalette } from '@/presentation/core/palette';
import { readTitledAddress } from '@/presentation/core/titled_address';
import { useEscapeToClose } from '@/presentation/core/use_escape_to_close';
import { AppWebView } from '@/presentation/core/web/app_web_view';
import { logs } from '@/utils/logs';
import { settings } from '@/utils/settings';
import { lightPalette } from '@/utils/theme';

import { webPageAddress } from './web_page_address';

// The bar is black in both colour schemes, so its title must not be black.
const WHITE_TITLE = { color: lightPalette.onBrand } as const;

/**
 * A web address inside the app, under a black bar with its title and a close
 * button. Each opening mounts its own web view, which closes with the page.
 */
export function WebScreen(): ReactElement {
  useEscapeToClose();
  const palette = usePalette();
  const arg = useRouteArgument('/webPage');
  const [{ title, target }] = useState(() => {
    const { url, title: text } = readTitledAddress(arg);
    return { title: text, target: webPageAddress(url, () => settings().websiteUrl) };
  });

  useEffect(() => {
    if (target.kind === 'system') {
      // A mail or phone address belongs to the system's own app; this page has nothing to show.
      openInSystem(target.url, 'web page');
      pop();
    } else if (target.kind === 'refused') {
      logs(`web page not opened: ${target.reason}`);
    }
  }, [target]);

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <DefaultAppBar
        title={title}
        reference={false}
        titleStyle={WHITE_TITLE}
        closeButton
        centerTitle
        backgroundColor={lightPalette.media}
      />
      <View role="main" style={styles.main}>
        {target.kind === 'webView' ? (
          <AppWebView url={target.url} javaScriptEnabled zoomEnabled showLoadingIndicator accessibilityLabel={title} />
        ) : target.kind === 'refused' ? (
          <Message
            value="link_not_opened"
            messageButton="try_again"
            hideButton
            icon="error"
            color={palette.text}
            onTap={() => undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
});
