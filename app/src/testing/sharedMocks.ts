// Every test file starts with these fakes in place of the app's navigator, lifecycle,
// reduced-motion setting and announcer, so screens render without a navigation container or the
// platform's state. A test reads them back (`jest.requireMock`, `resetNavigator`,
// testing/fakeReducedMotion, testing/fakeAnnouncer); one that needs the real module calls `jest.unmock`.
jest.mock('@/navigation/appNavigator', () => jest.requireActual('./fakeAppNavigator'));
jest.mock('@/platform/lifecycle', () => {
  const { FakeLifecycle } = jest.requireActual('@/platform/lifecycle/fake');
  return { lifecycle: new FakeLifecycle() };
});
jest.mock('@/platform/reducedMotion', () => jest.requireActual('./fakeReducedMotion'));
jest.mock('@/platform/announcer', () => jest.requireActual('./fakeAnnouncer'));
