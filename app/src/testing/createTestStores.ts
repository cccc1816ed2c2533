import { ApiClient } from '@/api/ApiClient';
import { captureDebugLog } from '@/api/debugLog';
import { FakeTransport, type FakeReply } from './fakeTransport';
import type { JsonValue } from '@/api/json';
import { FakeAppVersion } from '@/platform/appVersion/fake';
import { FakeNetwork } from '@/platform/network/fake';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeProtectedStorage } from '@/platform/protectedStorage/fake';
import type { User } from '@/models/User';
import type { UserAddress } from '@/models/UserAddress';
import { createAppStores, type AppStores } from '@/stores/appStores';
import { CartProvider } from '@/stores/CartProvider';
import { ConnectionState } from '@/stores/ConnectionState';
import { globalTimers, type BackendApi, type StoreServices, type Timers } from '@/stores/services';
import { StoreProvider } from '@/stores/StoreProvider';
import { UserProvider } from '@/stores/UserProvider';
import { defaultAnswers } from './defaultAnswers';
import { FakeNavigator } from './FakeNavigator';
import { makeAddress, makeUser } from './fixtures';

export const TEST_BASE_URL = 'https://api.test/api/';

export interface TestStoresOptions {
  /** Initial preference entries (texts). */
  preferences?: Record<string, string>;
  /** Initial protected-storage entries (texts). */
  protectedStorage?: Record<string, string>;
  permissions?: FakePermissions;
  version?: string;
  timers?: Timers;
  /** Another backend client, e.g. one on the development backend; `transport` then idles. */
  api?: BackendApi;
  /** Benign answers for every endpoint, so a screen's start-up requests succeed (true). */
  defaultAnswers?: boolean;
  /** A signed-in session (true: the fixture user and address), set without the backend. */
  signedIn?: boolean | { user?: User; address?: UserAddress };
  /** Lowers the session store's autoLogin flag, raised at construction (true when signed in). */
  loaded?: boolean;
  /** Keeps debug-log lines in `log` instead of the console (true). */
  captureLog?: boolean;
}

export interface TestStores extends AppStores {
  transport: FakeTransport;
  api: BackendApi;
  preferences: FakePreferences;
  protectedStorage: FakeProtectedStorage;
  permissions: FakePermissions;
  appVersion: FakeAppVersion;
  navigator: FakeNavigator;
  /** The device's network, online at first (`setOnline(false)` goes offline). */
  network: FakeNetwork;
  services: StoreServices;
  /** Debug-log lines written while the stores lived (when captured). */
  log: string[];
  /** Answers every request to an endpoint with this JSON (until replaced). */
  replyJson(path: string, json: JsonValue): void;
  /** Answers only the next request to an endpoint with this JSON. */
  replyJsonOnce(path: string, json: JsonValue): void;
  /** Any scripted reply: text, bytes, status, network error, a function of the request. */
  reply(path: string, reply: FakeReply): void;
  /** The parsed bodies sent to an endpoint, oldest first. */
  bodiesSentTo(path: string): JsonValue[];
  /** Makes a signed-in session in memory (what a login or autoLogin would leave). */
  signIn(user?: User, address?: UserAddress): { user: User; address: UserAddress };
}

/**
 * The three real stores wired as the app root wires them, on a fake transport and fake
 * device services. Call `dispose()` in afterEach to stop timers and give the log back.
 */
export function createTestStores(options: TestStoresOptions = {}): TestStores {
  const transport = new FakeTransport();
  if (options.defaultAnswers ?? true) {
    for (const [path, json] of Object.entries(defaultAnswers())) transport.reply(path, { json });
  }
  const api =
    options.api ?? new ApiClient({ baseUrl: TEST_BASE_URL, transport, timeoutMs: 10_000 });
  const preferences = new FakePreferences(options.preferences);
  const protectedStorage = new FakeProtectedStorage(options.protectedStorage);
  const permissions = options.permissions ?? new FakePermissions();
  const appVersion = new FakeAppVersion(options.version ?? '1.0.0');
  const services: StoreServices = {
    api,
    preferences,
    protectedStorage,
    appVersion,
    permissions,
    timers: options.timers ?? globalTimers,
  };
  const capture = (options.captureLog ?? true) ? captureDebugLog() : undefined;
  const network = new FakeNetwork();
  const stores = createAppStores(
    new UserProvider(services),
    new StoreProvider(services),
    new CartProvider(services),
    new ConnectionState(network),
  );
  const navigator = new FakeNavigator();

  const signIn = (user = makeUser(), address = makeAddress()) => {
    stores.userProvider.updateUser(user);
    stores.userProvider.updateUserAddress(address);
    stores.userProvider.updateBusy('autoLogin', false);
    return { user, address };
  };
  if (options.signedIn) {
    const given = options.signedIn === true ? {} : options.signedIn;
    signIn(given.user, given.address);
  }
  if (options.loaded) stores.userProvider.updateBusy('autoLogin', false);

  return {
    ...stores,
    transport,
    api,
    preferences,
    protectedStorage,
    permissions,
    appVersion,
    navigator,
    network,
    services,
    log: capture?.lines ?? [],
    replyJson: (path, json) => void transport.reply(path, { json }),
    replyJsonOnce: (path, json) => void transport.replyOnce(path, { json }),
    reply: (path, reply) => void transport.reply(path, reply),
    bodiesSentTo: (path) => transport.requestsTo(path).map((r) => r.body ?? null),
    signIn,
    dispose: () => {
      stores.cartProvider.stopRunningOrderUpdate();
      stores.dispose();
      capture?.restore();
    },
  };
}

/**
 * Lets every pending promise chain of the fakes run to its end (store operations that are
 * started without being awaited, such as the restore of an unfinished order).
 */
export async function settle(): Promise<void> {
  // Node's own setImmediate: not replaced by Jest's fake timers, so it works with both.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setImmediate: realSetImmediate } = require('timers') as typeof import('timers');
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}
