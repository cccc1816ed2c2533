import { FakeReducedMotion } from '../platform/reducedMotion/fake';

/**
 * The reduced-motion port module as tests see it, in one line:
 *   jest.mock('../../platform/reducedMotion', () => jest.requireActual('../../testing/fakeReducedMotion'));
 */
export const reducedMotion = new FakeReducedMotion();
