/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks for native modules that have no JavaScript form under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// nitro-modules throws at import under Jest; MMKV itself then falls back to memory.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under Jest');
    },
  },
}));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ ...layout, height: 100 }),
  };
});

// The messaging library needs its native module at import; the registry
// imports the native adapter. Calls reject, as without a Firebase app.
jest.mock('@react-native-firebase/messaging', () => {
  const missing = () => Promise.reject(new Error("No Firebase App '[DEFAULT]' has been created"));
  return {
    getMessaging: () => ({}),
    requestPermission: missing,
    subscribeToTopic: missing,
    unsubscribeFromTopic: missing,
  };
});

// The settings the app reads from the Expo config, built from app.config.ts itself.
jest.mock('expo-constants', () => {
  const appConfig = require('../../../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: null, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});
