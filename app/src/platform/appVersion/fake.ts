/*
 * Test double that reports whatever its public `version` field currently holds.
 */
import type { AppVersionPort } from './types';

export class FakeAppVersion implements AppVersionPort {
  constructor(public version = '1.0.0') {}
  versionName(): string {
    return this.version;
  }
}
