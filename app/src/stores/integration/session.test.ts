/*
 * Covers signing in and registering through the user store against a running development backend.
 * It follows the two roads a customer can take: password login for a known phone, and an SMS code
 * followed by registration for a new one. Each road is also tried with a wrong secret, and
 * registration with a number already taken.
 */
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEV_OTP,
  failures,
  lisbonAddress,
  registerFresh,
  withDevBackend,
} from './harness';

const dev = withDevBackend();

describe('sign-in against the development backend', () => {
  it('tells a known phone from a new one', async () => {
    const { userProvider } = dev.stores();
    expect(await userProvider.verifyUser(DEMO_PHONE)).toBe(true);
    expect(await userProvider.verifyUser('351939999999')).toBe(false);
  });

  it('signs in with the password and stores the session for the next start', async () => {
    const stores = dev.stores();
    const answer = await stores.userProvider.login(DEMO_PHONE, DEMO_PASSWORD);
    expect(answer.success).toBe(true);
    expect(stores.userProvider.user?.authToken).toEqual(expect.any(String));
    expect(stores.userProvider.userAddress).toBeDefined();
    // Exact key lists: the user record goes to protected storage and only the address to plain
    // preferences, so an additional key in either fails the test.
    expect(Object.keys(stores.protectedStorage.snapshot())).toEqual(['userData']);
    expect(Object.keys(stores.preferences.snapshot())).toEqual(['userDefaultAddress']);
    expect(failures(stores)).toEqual([]);
  });

  it('a wrong password is refused with the backend text', async () => {
    const { userProvider } = dev.stores();
    const answer = await userProvider.login('351934567890', 'errada-1');
    expect(answer).toEqual({ success: false, message: expect.any(String) });
    // Rules out this fixed wording, as the message shown has to be the one the backend sent.
    expect(answer.message).not.toBe('Login inválido');
    expect(userProvider.user).toBeUndefined();
  });

  it('a wrong SMS code is refused; a new customer registers and keeps the browsing address', async () => {
    const stores = dev.stores();
    const user = stores.userProvider;
    user.updatePhone('351960000999');
    await user.sendOtp();
    expect((await user.verifyOtp('0000'))?.success).toBe(false);
    // No second sendOtp(): a wrong attempt must leave the code already sent usable.
    expect((await user.verifyOtp(DEV_OTP))?.success).toBe(true);

    // The customer has been browsing without a session, with an address that has no id.
    // Registering must save that address, which gives it a numeric id, and end the browsing mode.
    user.updateNoLogSession(true);
    user.updateUserAddress(lisbonAddress());
    const answer = await user.registerUser('Nova Cliente', 'nova@exemplo.pt', '', 'segredo123');

    expect(answer?.success).toBe(true);
    expect(user.user?.authToken).toEqual(expect.any(String));
    expect(user.userAddress?.id).toEqual(expect.any(Number));
    expect(user.noLogSession).toBe(false);
    expect(failures(stores)).toEqual([]);
  });

  it('registering a number twice is refused', async () => {
    const stores = dev.stores();
    const phone = await registerFresh(stores);
    // Separate stores share nothing with the first ones except the backend, so the refusal comes
    // from the account stored there.
    const again = dev.stores();
    again.userProvider.updatePhone(phone);
    await again.userProvider.sendOtp();
    await again.userProvider.verifyOtp(DEV_OTP);
    const answer = await again.userProvider.registerUser(
      'Outra',
      'outra@exemplo.pt',
      '',
      'segredo123',
    );
    expect(answer).toEqual({ success: false, message: expect.any(String) });
  });
});
