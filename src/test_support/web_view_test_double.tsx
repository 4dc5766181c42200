import React, { type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Tests only: a stand-in for react-native-webview, which has no Jest form.
 * It draws a plain view that carries every prop the app gave the web view,
 * so a test can read them and call its callbacks. Use it with
 * `jest.mock('react-native-webview', () => jest.requireActual('@/test_support/web_view_test_double'))`.
 */
export function WebView(props: ViewProps & Record<string, unknown>): ReactElement {
  return <View {...props} testID={props.testID ?? 'web-view'} />;
}
