/**
 * What the app knows about a device permission. Only "denied" means "not granted yet, and
 * asking may still show the system prompt"; every other status is final for this run.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionsPort {
  /**
   * Whether the start may show the permission prompts. Phones ask there; a browser
   * discourages prompts on page load, and the web build has no use for a notification
   * answer, so on the web the start only reads the states.
   */
  readonly promptsAtStart: boolean;
  locationStatus(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  notificationStatus(): Promise<PermissionStatus>;
  requestNotification(): Promise<PermissionStatus>;
}
