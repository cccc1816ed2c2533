import { FakeNavigator } from './FakeNavigator';

/**
 * The app navigator module as screen tests see it, in one line:
 *   jest.mock('../../navigation/appNavigator', () => jest.requireActual('../../testing/fakeAppNavigator'));
 */
export const appNavigator = new FakeNavigator();
