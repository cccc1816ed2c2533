// Every test file starts with these fakes in place of the app's navigator and lifecycle, so
// screens can be rendered without a navigation container or the platform's app state. A
// test reads them back with `jest.requireMock` or `resetNavigator`; one that needs the real
// stack calls `jest.unmock('…/navigation/appNavigator')`.
jest.mock('../navigation/appNavigator', () => jest.requireActual('./fakeAppNavigator'));
jest.mock('../platform/lifecycle', () => {
  const { FakeLifecycle } = jest.requireActual('../platform/lifecycle/fake');
  return { lifecycle: new FakeLifecycle() };
});
