/*
 * Records announcements in memory, in call order, instead of speaking them.
 */
import type { AnnouncerPort } from './types';

export class FakeAnnouncer implements AnnouncerPort {
  readonly said: string[] = [];
  announce(message: string): void {
    if (message !== '') this.said.push(message);
  }
}
