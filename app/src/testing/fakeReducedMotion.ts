import { FakeReducedMotion } from '@/platform/reducedMotion/fake';

/** The reduced-motion port module as every test sees it (testing/sharedMocks.ts). */
export const reducedMotion = new FakeReducedMotion();
