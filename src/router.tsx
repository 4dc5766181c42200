import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, Fragment, type ReactElement, Suspense, useContext, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DependencyManager } from '@/injection/manager/dependency_manager';
import { followNavigationFocus } from '@/presentation/core/a11y/screen_focus';
import { ToastHost } from '@/presentation/core/components/toast_host';
import { navigatorKey, type RootParamList, setScreenPreloader } from '@/presentation/core/navigation';
import { hidePageSplash } from '@/presentation/core/page_splash';
import { usePalette } from '@/presentation/core/palette';
import { ReaderPreferencesProvider } from '@/presentation/core/reader_preferences_provider';
import { RegistryProvider } from '@/presentation/core/registry_provider';
import { documentTitle } from '@/presentation/core/screen_title';
import { useAppFonts } from '@/presentation/core/styles/fonts';
import { SystemColours } from '@/presentation/core/system_colours';
import { CustomRouter } from '@/shell/custom_router';
import { GestureRoot } from '@/shell/gesture_root';
import { webLinking } from '@/shell/route_linking';
import { ROUTE_NAMES, ROUTES } from '@/shell/route_table';
import { ScreenBoundary } from '@/shell/screen_boundary';
import { prefetchScreen } from '@/shell/screen_prefetch';
import { TranslationsGate } from '@/shell/translations_gate';
import { UnseenDraw } from '@/shell/unseen_draw';
import { UpdateToast } from '@/shell/update_toast';
import { firstWindowMetrics } from '@/shell/window_metrics';
import { firstTitlesDrawn } from '@/utils/first_title';
import { CustomTheme, lightPalette } from '@/utils/theme';

export { CustomRouter } from '@/shell/custom_router';

const Stack = createNativeStackNavigator<RootParamList>();

// Only the web keeps the route in an address. On a device, share links are
// read by the splash screen and its link handler instead.
const linking = Platform.OS === 'web' ? webLinking : undefined;

// A route of a screen in its own chunk can start that download early. The
// news list asks for the article screen as soon as its first cards are
// drawn: the first titles are on screen then.
setScreenPreloader((name) => {
  firstTitlesDrawn();
  const { screen } = ROUTES[name];
  if ('preload' in screen) prefetchScreen(screen);
});

/** The language the screens are drawn in. */
const LanguageContext = createContext('');

/**
 * Every route draws the screen that the route table gives for its name. A
 * new language draws the screen anew, so that every text is looked up
 * again; the routes, their arguments and the pushers waiting on them stay.
 * While a screen's code is still loading the route shows the blank page
 * that the screens are drawn on.
 */
function RouteScreen(): ReactElement {
  const language = useContext(LanguageContext);
  const route = useRoute();
  const palette = usePalette();
  const blank = <View testID="route-loading" style={[styles.blank, { backgroundColor: palette.surface }]} />;
  return (
    <Suspense fallback={blank}>
      <Fragment key={language}>
        <ScreenBoundary route={route.name}>
          <UnseenDraw placeholder={blank}>{CustomRouter.generateRoute(route.name)}</UnseenDraw>
        </ScreenBoundary>
      </Fragment>
    </Suspense>
  );
}

function RootNavigator(): ReactElement {
  const palette = usePalette();
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={CustomTheme.theme(Platform.OS, palette)}
      linking={linking}
      // "<screen> · Orvel Online", drawn in the interface language.
      documentTitle={{ formatter: (options, route) => documentTitle(route?.name, options?.title, route?.params) }}
      // The first screen is there: the page's own splash gives way to it,
      // and the focus follows the screens shown from then on.
      onReady={() => {
        hidePageSplash();
        followNavigationFocus(navigatorKey.getRootState());
      }}
      onStateChange={followNavigationFocus}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The application root: the registry that start-up filled, theme, fonts,
 * texts in the resolved language, the reader's preferences, the route table
 * on a native stack, and the toast host over everything, all in the reader's
 * colour scheme.
 */
export function TalvorApp(): ReactElement {
  const fontsReady = useAppFonts();
  const [windowMetrics] = useState(firstWindowMetrics);
  return (
    <RegistryProvider registry={DependencyManager.getInstance()}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={windowMetrics}>
          {fontsReady ? (
            <TranslationsGate>
              {(language) => (
                <LanguageContext.Provider value={language}>
                  <ReaderPreferencesProvider>
                    <SystemColours />
                    <RootNavigator />
                    <UpdateToast />
                    {/* Inside the preferences, so that the toasts take the reader's colour scheme. */}
                    <ToastHost />
                  </ReaderPreferencesProvider>
                </LanguageContext.Provider>
              )}
            </TranslationsGate>
          ) : (
            <View testID="fonts-loading" style={styles.blank} />
          )}
        </SafeAreaProvider>
      </GestureRoot>
    </RegistryProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: lightPalette.surface },
});
