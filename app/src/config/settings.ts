import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Deployment settings. Each comes from the app config's `extra` (filled from EXPO_PUBLIC_*
 * at build time) and falls back to a development default, so a plain checkout runs
 * against the local development backend.
 */
export interface Settings {
  apiBaseUrl: string;
  webOrigin: string;
  privacyUrl: string;
  facebookUrl: string;
  instagramUrl: string;
  whatsappUrl: string;
  mapsApiKey: string;
  mapTileUrl: string;
  requestTimeoutMs: number;
}

type Extra = Partial<Record<keyof Settings, string>>;

const DEV_NATIVE_ORIGIN = 'http://127.0.0.1:8080';

function webOwnOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function resolveSettings(extra: Extra, ownOrigin: string | undefined): Settings {
  const pick = (key: keyof Settings): string | undefined => {
    const value = extra[key];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };
  const origin = ownOrigin ?? DEV_NATIVE_ORIGIN;
  const webOrigin = pick('webOrigin') ?? origin;
  const timeout = Number(pick('requestTimeoutMs'));
  return {
    apiBaseUrl: withTrailingSlash(pick('apiBaseUrl') ?? `${origin}/api/`),
    webOrigin,
    privacyUrl: pick('privacyUrl') ?? `${webOrigin}/privacidade`,
    facebookUrl: pick('facebookUrl') ?? 'https://www.facebook.com/zestino.pt',
    instagramUrl: pick('instagramUrl') ?? 'https://www.instagram.com/zestino.pt',
    // The click-to-chat service; a contact's digits are appended as the path.
    whatsappUrl: withTrailingSlash(pick('whatsappUrl') ?? 'https://wa.me/'),
    mapsApiKey: pick('mapsApiKey') ?? '',
    mapTileUrl: pick('mapTileUrl') ?? `${origin}/dev/tiles/{z}/{x}/{y}.png`,
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 20000,
  };
}

export const settings: Settings = resolveSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  webOwnOrigin(),
);
