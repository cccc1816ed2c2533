import type { ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

// Deployment settings: read at build time from EXPO_PUBLIC_* (or the shell) and exposed
// to the app through `extra`. Empty means "use the development default". Nothing secret
// lives here: the maps key and the addresses come from the build's environment (for store
// builds, the EAS environment of the profile in eas.json).
const env = (name: string): string => process.env[name] ?? '';

// A store build must not fall back to the development backend on 127.0.0.1 or ship without
// the maps key: the production profile refuses to build without these settings.
const kStoreSettings = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_PRIVACY_URL',
  'EXPO_PUBLIC_MAPS_API_KEY',
];
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const missing = kStoreSettings.filter((name) => env(name).trim() === '');
  if (missing.length > 0) {
    throw new Error(`a store build needs these settings: ${missing.join(', ')}`);
  }
}

const kAccent = '#FF872C';
const kLocationText =
  'O Zestino usa a tua localização apenas enquanto a app está aberta, para encontrar a tua ' +
  'morada de entrega e os restaurantes que entregam aí.';
const mapsApiKey = env('EXPO_PUBLIC_MAPS_API_KEY');

const config: ExpoConfig = {
  name: 'Zestino',
  slug: 'zestino',
  // The version customers see; the stores' build numbers below rise with every upload
  // (EAS counts them remotely for store builds, see eas.json).
  version: '1.0.0',
  // Portrait and landscape alike: no screen needs one orientation.
  orientation: 'default',
  scheme: 'zestino',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'pt.zestino.customer',
    buildNumber: '1',
    supportsTablet: false,
    requireFullScreen: true,
    // Only standard HTTPS: no export-compliance paperwork per upload.
    config: { usesNonExemptEncryption: false },
    // The app speaks only Portuguese: the system's own texts follow it.
    infoPlist: { CFBundleDevelopmentRegion: 'pt-PT' },
  },
  android: {
    package: 'pt.zestino.customer',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    // The template's extras that this app never uses; a store review asks about each.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The native map on Android needs the maps provider's key at build time.
    ...(mapsApiKey !== '' ? { config: { googleMaps: { apiKey: mapsApiKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    // Neither Face ID nor motion data is used: no permission text in English asks for them.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: kLocationText,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        // Android's small icon: white on transparent, tinted with the brand colour.
        icon: './assets/images/notificationicon.png',
        color: kAccent,
        defaultChannel: 'high_importance_channel',
      },
    ],
  ],
  extra: {
    apiBaseUrl: env('EXPO_PUBLIC_API_BASE_URL'),
    webOrigin: env('EXPO_PUBLIC_WEB_ORIGIN'),
    privacyUrl: env('EXPO_PUBLIC_PRIVACY_URL'),
    facebookUrl: env('EXPO_PUBLIC_FACEBOOK_URL'),
    instagramUrl: env('EXPO_PUBLIC_INSTAGRAM_URL'),
    whatsappUrl: env('EXPO_PUBLIC_WHATSAPP_URL'),
    mapsApiKey,
    mapTileUrl: env('EXPO_PUBLIC_MAP_TILE_URL'),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'),
  },
};

/**
 * The expo-notifications plugin installs the small icon as `notification_icon`; the app's
 * notifications and the pushes name it `notificationicon`. An alias answers to both.
 */
const withNotificationIconName: ConfigPlugin = (expoConfig) =>
  withDangerousMod(expoConfig, [
    'android',
    async (modConfig) => {
      const values = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/values');
      await fs.promises.mkdir(values, { recursive: true });
      await fs.promises.writeFile(
        path.join(values, 'notificationicon.xml'),
        '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
          '  <drawable name="notificationicon">@drawable/notification_icon</drawable>\n' +
          '</resources>\n',
      );
      return modConfig;
    },
  ]);

export default withNotificationIconName(config);
