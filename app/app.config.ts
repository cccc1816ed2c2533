import type { ExpoConfig } from 'expo/config';

// Deployment settings: read at build time from EXPO_PUBLIC_* (or the shell) and exposed
// to the app through `extra`. Empty means "use the development default".
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'Zestino',
  slug: 'zestino',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zestino',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'pt.zestino.customer', supportsTablet: false },
  android: {
    package: 'pt.zestino.customer',
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#FFFFFF' },
    // The native map on Android needs the maps provider's key at build time.
    config: { googleMaps: { apiKey: env('EXPO_PUBLIC_MAPS_API_KEY') } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-screen-orientation',
    // Small icon of the notifications (a white silhouette, drawn by assets/tools).
    [
      'expo-notifications',
      {
        icon: './assets/images/notificationicon.png',
        color: '#FF872C',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Só usamos a tua localização quando a App estiver a funcionar, para encontrar a tua morada.',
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
    mapsApiKey: env('EXPO_PUBLIC_MAPS_API_KEY'),
    mapTileUrl: env('EXPO_PUBLIC_MAP_TILE_URL'),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'),
  },
};

export default config;
