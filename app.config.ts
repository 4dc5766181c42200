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
  dynamicLinkUrl: env('EXPO_PUBLIC_DYNAMIC_LINK_URL', 'http://localhost:8081/nYJz'),
  androidStoreUrl: env(
    'EXPO_PUBLIC_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=quorvin.orvel_online',
  ),
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: 'Orvel Online',
    slug: 'orvel-online',
    scheme: 'orvelonline',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'quorvin.orvelOnline', supportsTablet: true },
    android: { package: 'quorvin.orvel_online' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', 'expo-localization', 'expo-screen-orientation'],
    extra: { settings },
  };
};
