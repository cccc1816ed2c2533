import type { PushPort } from './types';

export class FakePush implements PushPort {
  initialized = false;
  constructor(private readonly token: string | undefined = 'fake-push-token') {}
  async initialize(): Promise<void> {
    this.initialized = true;
  }
  async getDeviceToken(): Promise<string | undefined> {
    return this.token;
  }
}
