import type { UserAddress } from '@/models/UserAddress';
import {
  createTestStores,
  type TestStoresOptions,
  type TestStores,
} from '@/testing/createTestStores';
import { startDevBackend, type DevBackend } from '@/testing/devBackend';
import { makeAddress } from '@/testing/fixtures';

export const DEMO_PHONE = '351912345678';
export const DEMO_PASSWORD = 'it-demo-pass';
export const DEV_OTP = '1234';

/** Near Rua Augusta in Lisbon, where the seeded restaurants deliver. */
export function lisbonAddress(): UserAddress {
  return makeAddress({ id: null, userId: null });
}

/**
 * One development backend (fresh database) for a test file, and stores on it that are
 * disposed after each test. Integration tests run serially within a file.
 */
export function withDevBackend(env: Record<string, string> = {}) {
  let backend: DevBackend | undefined;
  const opened: TestStores[] = [];
  beforeAll(async () => {
    backend = await startDevBackend({ DEMO_PASSWORD, ...env });
  }, 60_000);
  afterAll(async () => {
    await backend?.stop();
  });
  afterEach(() => {
    opened.splice(0).forEach((s) => s.dispose());
  });
  return {
    get backend(): DevBackend {
      if (!backend) throw new Error('backend not started');
      return backend;
    },
    stores(options: TestStoresOptions = {}): TestStores {
      if (!backend) throw new Error('backend not started');
      const stores = createTestStores({
        defaultAnswers: false,
        loaded: true,
        ...options,
        api: backend.api,
      });
      opened.push(stores);
      return stores;
    },
  };
}

/** Lines of failed operations: when the two sides speak the same forms there are none. */
export function failures(stores: TestStores): string[] {
  return stores.log.filter((line) => / failed/.test(line));
}

let phoneSeq = 0;

/** Registers a fresh account through the SMS road and signs the stores in with it. */
export async function registerFresh(stores: TestStores, name = 'Cliente Teste'): Promise<string> {
  phoneSeq += 1;
  // Always a plausible Portuguese mobile: 96 and seven more digits.
  const national = ((Date.now() % 100000) * 100 + (phoneSeq % 100)) % 10_000_000;
  const phone = `35196${String(national).padStart(7, '0')}`;
  const user = stores.userProvider;
  user.updatePhone(phone);
  await user.sendOtp();
  const verified = await user.verifyOtp(DEV_OTP);
  if (verified?.success !== true) throw new Error('the SMS code was not accepted');
  const answer = await user.registerUser(name, `cliente${phone}@exemplo.pt`, '', 'segredo123');
  if (answer?.success !== true) throw new Error(`registration refused: ${String(answer?.message)}`);
  return phone;
}
