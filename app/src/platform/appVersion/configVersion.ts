import Constants from 'expo-constants';

/** The version written in the app config; what a build without a native version reports. */
export function configVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}
