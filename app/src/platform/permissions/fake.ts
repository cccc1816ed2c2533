import type { PermissionStatus, PermissionsPort } from './types';

type Kind = 'location' | 'notification';

/** Scripted statuses; records which permissions were requested, in order. */
export class FakePermissions implements PermissionsPort {
  readonly requests: Kind[] = [];
  readonly queries: Kind[] = [];

  constructor(
    public location: PermissionStatus = 'denied',
    public notification: PermissionStatus = 'denied',
    /** What the user answers to a request. */
    public answer: PermissionStatus = 'granted',
    /** A phone's port (true) or the browser's (false). */
    public readonly promptsAtStart = true,
  ) {}

  async locationStatus(): Promise<PermissionStatus> {
    this.queries.push('location');
    return this.location;
  }

  async requestLocation(): Promise<PermissionStatus> {
    this.requests.push('location');
    this.location = this.answer;
    return this.location;
  }

  async notificationStatus(): Promise<PermissionStatus> {
    this.queries.push('notification');
    return this.notification;
  }

  async requestNotification(): Promise<PermissionStatus> {
    this.requests.push('notification');
    this.notification = this.answer;
    return this.notification;
  }
}
