/*
 * Checks the welcome page from automatic sign-in to the first navigation, using fake stores, a
 * fake navigator, a fake link opener and a mocked welcome shell. Without a stored session the page
 * goes from loader to welcome screen; with one it goes directly to the main screen. The tests
 * create their own stores, because the stored data must be in place before the page mounts and
 * starts the sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestStores, settle, type TestStores } from '@/testing/createTestStores';
import { stringifyJson } from '@/api/json';
import { userJson, addressJson } from '@/testing/fixtures';
import { urlLauncher } from '@/platform/urlLauncher';
import type { FakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { settings } from '@/config/settings';
import { InitialPage } from './InitialPage';
import { removeWelcomeShell, takeWelcomeTap } from './welcomeShell';
import { renderWithStores, resetNavigator } from '@/testing/screenTesting';

// Jest lifts this call above the imports, so the factory loads the fake class itself and can't use
// an imported one.
jest.mock('@/platform/urlLauncher', () => {
  const { FakeUrlLauncher } = jest.requireActual('@/platform/urlLauncher/fake');
  return { urlLauncher: new FakeUrlLauncher() };
});

// The web page's welcome look, shown or not (phones have none).
let mockShellShown = false;
// The "mock" prefix is what lets the lifted factory refer to the outer variable.
jest.mock('./welcomeShell', () => ({
  takeWelcomeTap: jest.fn(() => undefined),
  removeWelcomeShell: jest.fn(),
  // A function that reads the variable when called, so a test can change the answer after the
  // module has been mocked.
  welcomeShellShown: () => mockShellShown,
}));

let stores: TestStores;
beforeEach(() => {
  // The one fake launcher serves the whole file, so links opened by an earlier test are removed
  // first.
  (urlLauncher as FakeUrlLauncher).opened.length = 0;
});
afterEach(() => {
  stores.dispose();
  mockShellShown = false;
});

describe('InitialPage', () => {
  it('shows the loading screen, asks for denied permissions, then offers the two roads', async () => {
    stores = createTestStores();
    const nav = resetNavigator();
    renderWithStores(<InitialPage />, stores);
    // Checked right after rendering, before the sign-in has had a chance to finish.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await screen.findByTestId('initial-page');
    // The comparison includes order: location is asked for first, then notifications.
    expect(stores.permissions.requests).toEqual(['location', 'notification']);
    expect(screen.getByText('Bem Vindo')).toBeTruthy();

    fireEvent.press(screen.getByText('Ignorar'));
    expect(stores.userProvider.noLogSession).toBe(true);
    expect(nav.stack).toEqual(['/', '/select_location']);

    // Goes back to the welcome page so that the second road can be tried from the same render.
    nav.popNow();
    fireEvent.press(screen.getByText('Continuar'));
    expect(nav.current).toBe('VerifyUser');
  });

  it("under the web page's welcome look: the welcome screen in the first render", async () => {
    // Must be set before rendering: the page reads it once, as the initial value of its state, and
    // ignores later changes.
    mockShellShown = true;
    stores = createTestStores();
    const nav = resetNavigator();
    renderWithStores(<InitialPage />, stores);
    expect(screen.getByTestId('initial-page')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The device is still cleared beside it.
    await act(settle);
    expect(stores.userProvider.isLoading).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));
    expect(nav.current).toBe('VerifyUser');
  });

  it("a second tap, landing before the first one's screen has covered it, opens nothing more", async () => {
    stores = createTestStores();
    const nav = resetNavigator();
    renderWithStores(<InitialPage />, stores);
    fireEvent.press(await screen.findByText('Continuar'));
    // Pressed with no wait in between, while the welcome page is still mounted under the new
    // route. Only the first of the three taps may add to the stack.
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Ignorar'));
    expect(nav.stack).toEqual(['/', 'VerifyUser']);
  });

  it.each([
    ['continue', ['/', 'VerifyUser'], []],
    ['skip', ['/', '/select_location'], []],
    ['terms', ['/'], [settings.privacyUrl]],
  ] as const)(
    'carries out a tap on "%s" taken by the page before the app had started',
    async (tapped, stack, opened) => {
      // Given out once; later calls return undefined again, so the tap can't be carried out twice.
      (takeWelcomeTap as jest.Mock).mockReturnValueOnce(tapped);
      stores = createTestStores();
      const nav = resetNavigator();
      renderWithStores(<InitialPage />, stores);
      await screen.findByTestId('initial-page');
      expect(removeWelcomeShell).toHaveBeenCalled();
      // Stack and opened links are compared as a pair, so each tap is also shown not to have the
      // other's effect: "terms" leaves the stack at '/', and the other two open no link.
      expect([nav.stack, (urlLauncher as FakeUrlLauncher).opened]).toEqual([stack, opened]);
      expect(stores.userProvider.noLogSession).toBe(tapped === 'skip');
    },
  );

  it('a stored session goes straight to the main screen', async () => {
    // The user record and the default address live in separate storages, and both are filled
    // before the page mounts.
    stores = createTestStores({
      protectedStorage: { userData: stringifyJson(userJson()) },
      preferences: { userDefaultAddress: stringifyJson(addressJson()) },
    });
    const nav = resetNavigator();
    renderWithStores(<InitialPage />, stores);
    await waitFor(() => expect(nav.stack).toEqual(['/main_screen']));
    await act(settle);
    // A restored session skips the permission questions that a first visit gets.
    expect(stores.permissions.requests).toEqual([]);
  });

  it('"Termos & Condições" opens the privacy page', async () => {
    stores = createTestStores();
    resetNavigator();
    renderWithStores(<InitialPage />, stores);
    fireEvent.press(await screen.findByTestId('terms-link'));
    expect((urlLauncher as FakeUrlLauncher).opened).toEqual([settings.privacyUrl]);
  });
});
