import { FakeNavigator } from './FakeNavigator';

/** The app navigator module as every test sees it (testing/sharedMocks.ts). */
export const appNavigator = new FakeNavigator();
