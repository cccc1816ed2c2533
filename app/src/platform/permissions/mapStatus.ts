import type { PermissionStatus } from './types';

/** The common part of expo-location's and expo-notifications' permission answers. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'undetermined' | 'denied' | string;
  canAskAgain: boolean;
  ios?: { accuracy?: string; status?: number };
}

// expo-notifications' IosAuthorizationStatus values.
const IOS_PROVISIONAL = 3;
const IOS_EPHEMERAL = 4;

/**
 * Expo reports "undetermined" for a permission never asked, and "denied" both for one the
 * user refused but that may be asked again (Android after a first refusal) and for one the
 * system will not prompt for any more (canAskAgain false: iOS after a refusal, Android after
 * "don't ask again", parental restrictions). Only the askable cases become plain "denied",
 * so that asking again can actually show a prompt. A granted approximate location (iOS
 * reduced accuracy) or ephemeral notification grant is "limited"; a quiet iOS notification
 * grant is "provisional". None of these is requested again.
 */
export function mapExpoPermission(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') {
    if (answer.ios?.accuracy === 'reduced') return 'limited';
    if (answer.ios?.status === IOS_PROVISIONAL) return 'provisional';
    if (answer.ios?.status === IOS_EPHEMERAL) return 'limited';
    return 'granted';
  }
  if (answer.ios?.status === IOS_PROVISIONAL) return 'provisional';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The browser's Permissions API / Notification.permission states. */
export function mapBrowserPermission(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  // "prompt" (geolocation) and "default" (notifications): never answered, may be asked.
  if (state === 'prompt' || state === 'default') return 'denied';
  // A browser never prompts again for a blocked permission.
  return 'permanentlyDenied';
}
