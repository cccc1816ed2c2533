import { FakeAnnouncer } from '@/platform/announcer/fake';

/** The announcer as every test sees it (testing/sharedMocks.ts): `announcer.said` in order. */
export const announcer = new FakeAnnouncer();
