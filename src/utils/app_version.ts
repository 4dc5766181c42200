import Constants from 'expo-constants';

/** The version this build was made as ("1.0.0"), from the app config; empty when the config has none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
