import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Deployment settings, read at build time. Every default points at the demo
 * content service (`npm run content-service`) on this machine's loopback, so a
 * fresh checkout runs with no outside service.
 *
 * The content-service credential is compiled into the app. Anyone holding the
 * app can read it: it identifies the app to the service, it is not a secret.
 */
export interface Settings {
  contentBaseUrl: string;
  contentUser: string;
  contentPassword: string;
  websiteUrl: string;
  dynamicLinkUrl: string;
  androidStoreUrl: string;
  appStoreId: string;
}

const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const readSettings = (): Settings => ({
  contentBaseUrl: env('EXPO_PUBLIC_CONTENT_BASE_URL', 'http://localhost:8787/servicos/orvel'),
  contentUser: env('EXPO_PUBLIC_CONTENT_USER', 'demo'),
  contentPassword: env('EXPO_PUBLIC_CONTENT_PASSWORD', 'demo-password'),
  websiteUrl: env('EXPO_PUBLIC_WEBSITE_URL', 'http://localhost:8787/'),
  // The web app serves the share links itself, on the web port of the demo.
  dynamicLinkUrl: env('EXPO_PUBLIC_DYNAMIC_LINK_URL', `http://localhost:${env('WEB_PORT', '8081')}/nYJz`),
  androidStoreUrl: env('EXPO_PUBLIC_ANDROID_STORE_URL', 'https://play.google.com/store/apps/details?id=quorvin.orvel_online'),
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
});

/** The app links of the share-link address: its host and its path. */
function appLinks(dynamicLinkUrl: string): { scheme: string; host: string; port?: string; pathPrefix: string } {
  let address: URL;
  try {
    address = new URL(dynamicLinkUrl);
  } catch {
    throw new Error(`EXPO_PUBLIC_DYNAMIC_LINK_URL is not an absolute address: "${dynamicLinkUrl}"`);
  }
  return {
    scheme: address.protocol.replace(/:$/, ''),
    host: address.hostname,
    ...(address.port === '' ? {} : { port: address.port }),
    pathPrefix: address.pathname.replace(/\/$/, '') || '/',
  };
}

// Push messaging needs the Firebase service files; a build without them
// leaves the plugins out, and the app then runs without notifications.
const firebaseFiles = () => ({
  android: env('GOOGLE_SERVICES_JSON', ''),
  ios: env('GOOGLE_SERVICE_INFO_PLIST', ''),
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  const links = appLinks(settings.dynamicLinkUrl);
  const firebase = firebaseFiles();
  const messaging = firebase.android !== '' || firebase.ios !== '';
  return {
    ...config,
    name: 'Orvel Online',
    slug: 'orvel-online',
    scheme: 'orvelonline',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    // Follows the device's colour scheme; the reader may fix it in the settings.
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'quorvin.orvelOnline',
      supportsTablet: true,
      // The app stays in portrait (see the screen-orientation plugin below)
      // but may turn to landscape while a video plays in full screen, which
      // iOS allows only for orientations listed here and, on an iPad, only
      // for an app that takes the whole screen.
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationLandscapeLeft',
          'UIInterfaceOrientationLandscapeRight',
        ],
      },
      requireFullScreen: true,
      // Universal links: the share links open the app where it is installed.
      associatedDomains: [`applinks:${links.host}`],
      ...(firebase.ios === '' ? {} : { googleServicesFile: firebase.ios }),
    },
    android: {
      package: 'quorvin.orvel_online',
      // App links, verified against the host's assetlinks.json.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [links],
        },
      ],
      // Android 13 and later show notifications only once the user allows them.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(firebase.android === '' ? {} : { googleServicesFile: firebase.android }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-font',
      'expo-localization',
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      ...(messaging ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    extra: { settings },
  };
};
