/*
 * Covers signing in by password and registering by SMS code, including the lock after failed
 * logins, the limits on codes, and the form in which tokens, passwords and codes are stored. The
 * first suite shares one server that is reset before each test; tests that move its clock put it
 * back themselves. The second suite starts servers of its own, because the key for the code hashes
 * is chosen at start, and recomputes the stored hash to prove which key was used.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { OTP_SECRET_FILE } from '../src/domain/otpSecret.ts';
import { hmacSha256, sha256 } from '../src/domain/secrets.ts';
import * as K from './helpers/kinds.ts';
import {
  assertReads,
  DEMO_PASSWORD,
  DEMO_PHONE,
  rawObject,
  startServer,
  type TestServer,
} from './helpers/server.ts';

const NEW_PHONE = '351961112233';

describe('sign-in', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());
  beforeEach(() => server.app.inject({ method: 'POST', url: '/dev/reset' }));

  it('tells known phone numbers from new ones', async () => {
    assert.equal((await server.post('verify-user', { phone: DEMO_PHONE })).json.success, true);
    assert.equal((await server.post('verify-user', { phone: NEW_PHONE })).json.success, false);
  });

  it('signs in with the password and answers the user record with a default address', async () => {
    const r = await server.post('login', {
      phone: DEMO_PHONE,
      password: DEMO_PASSWORD,
      version: '1.0.0',
    });
    assert.equal(r.json.success, true);
    const user = rawObject(r.raw).user!;
    assertReads(user, K.User, 'user');
    assertReads(rawObject(user).default_address!, K.UserAddress, 'user.default_address');
    assert.equal(r.json.user.phone, `+${DEMO_PHONE}`);
    // Reads the table directly: after the reset this login must have left exactly one session,
    // holding the SHA-256 of the token and not the token itself.
    const stored = server.ctx.db
      .prepare<[], { token_hash: string }>('SELECT token_hash FROM sessions')
      .all();
    assert.deepEqual(
      stored.map((s) => s.token_hash),
      [sha256(r.json.user.auth_token)],
    );
    const hash = server.ctx.users.userByPhone.get(DEMO_PHONE)!.password_hash;
    // The stored value names its algorithm in front, and the password must not appear in it as
    // text.
    assert.match(hash, /^scrypt\$/);
    assert.ok(!hash.includes(DEMO_PASSWORD));
  });

  it('locks the phone after repeated failed logins, then lets it in once the lock ends', async () => {
    const attempt = (password: string) =>
      server.post('login', { phone: DEMO_PHONE, password, version: '1' });
    for (let i = 0; i < 5; i += 1) {
      const r = await attempt('errada');
      // The message does not tell whether the phone or the password was wrong.
      assert.deepEqual(
        [r.json.success, r.json.message],
        [false, 'Número de telefone ou password incorretos.'],
      );
    }
    // The sixth attempt has the right password and is refused all the same, so the lock is checked
    // regardless of the password.
    const locked = await attempt(DEMO_PASSWORD);
    assert.equal(locked.json.success, false);
    assert.match(locked.json.message, /Demasiadas tentativas falhadas/);
    // Fifteen minutes plus one millisecond, 900,001 ms, lands just past the end of the lock.
    server.clock.ms += 15 * 60_000 + 1;
    assert.equal((await attempt(DEMO_PASSWORD)).json.success, true);
    // The server is shared, so the jump is taken back for the tests that follow.
    server.clock.ms -= 15 * 60_000 + 1;
  });

  it('registers a new phone only after its SMS code was confirmed', async () => {
    const form = {
      name: 'Marta',
      phone: NEW_PHONE,
      email: 'marta@exemplo.pt',
      nif: '',
      password: 'segredo1',
      version: '1',
    };
    // The same form is sent before and after the code is confirmed, so the confirmation is what
    // makes the difference.
    const early = await server.post('register', form);
    assert.deepEqual(
      [early.json.success, early.json.message],
      [false, 'Confirme primeiro o seu número de telemóvel com o código enviado por SMS.'],
    );

    assert.equal((await server.post('send-otp', { phone: `+${NEW_PHONE}` })).json.success, true);
    assert.equal((await server.get(`/dev/last-otp?phone=${NEW_PHONE}`)).json.otp, '1234');
    assert.equal(
      (await server.post('verify-otp', { phone: `+${NEW_PHONE}`, otp: '1234' })).json.success,
      true,
    );
    const r = await server.post('register', form);
    assert.equal(r.json.success, true, r.text);
    assertReads(rawObject(r.raw).user!, K.User, 'user');
    assert.equal(r.json.user.default_address, null);
    // The token from registration works at once, with no separate login.
    assert.equal(
      (await server.post('get-addresses', { token: r.json.user.auth_token })).status,
      200,
    );
    assert.equal(
      (await server.post('register', form)).json.success,
      false,
      'the confirmation is used up',
    );
  });

  it('refuses registration details the app does not check', async () => {
    // The number is confirmed first; otherwise the refusals below would come from the missing
    // confirmation and not from the field under test.
    await server.post('send-otp', { phone: `+${NEW_PHONE}` });
    await server.post('verify-otp', { phone: `+${NEW_PHONE}`, otp: '1234' });
    const base = {
      name: '',
      phone: NEW_PHONE,
      email: 'a@b.pt',
      nif: '',
      password: 'segredo1',
      version: '1',
    };
    // Each case changes one field of the base form. The last digit of a NIF is a check digit: for
    // 12345678 the weights 9 down to 2 give 156, which leaves 2 on division by 11, so the digit
    // must be 11 - 2 = 9 and 8 is wrong. The last case shows that a confirmation counts for its
    // own number and not for another.
    const cases: [Partial<typeof base>, string][] = [
      [{ email: 'sem-arroba' }, 'Introduza um email válido.'],
      [{ nif: '123456788' }, 'NIF inválido.'],
      [{ password: '12345' }, 'A password deve conter pelo menos 6 caracteres.'],
      [
        { phone: DEMO_PHONE },
        'Confirme primeiro o seu número de telemóvel com o código enviado por SMS.',
      ],
    ];
    for (const [change, message] of cases) {
      const r = await server.post('register', { ...base, ...change });
      assert.deepEqual([r.json.success, r.json.message], [false, message], JSON.stringify(change));
    }
  });

  it('allows five tries per code and lets a code expire after five minutes', async () => {
    const verify = (otp: string) => server.post('verify-otp', { phone: `+${NEW_PHONE}`, otp });
    await server.post('send-otp', { phone: `+${NEW_PHONE}` });
    for (let i = 0; i < 5; i += 1) assert.equal((await verify('0000')).json.success, false);
    // Five wrong tries use the code up, so even the right one is now refused.
    const spent = await verify('1234');
    assert.deepEqual(
      [spent.json.success, spent.json.message],
      [false, 'Excedeu o número de tentativas. Peça um novo código.'],
    );

    // A new code starts with fresh tries: the answer below speaks of expiry, not of too many
    // attempts.
    await server.post('send-otp', { phone: `+${NEW_PHONE}` });
    server.clock.ms += 5 * 60_000;
    const expired = await verify('1234');
    // Put back before the assertions, so a failing one cannot leave the shared clock five minutes
    // ahead.
    server.clock.ms -= 5 * 60_000;
    assert.deepEqual(
      [expired.json.success, expired.json.message],
      [false, 'O código expirou. Peça um novo código.'],
    );
  });
});

describe('SMS codes at rest', () => {
  // Reads the hash straight from the table; it throws if no code is stored for the number.
  const storedHash = (server: TestServer) =>
    server.ctx.db
      .prepare<[string], { code_hash: string }>('SELECT code_hash FROM otp_codes WHERE phone = ?')
      .get(NEW_PHONE)!.code_hash;

  it('keeps only a keyed hash, with the key in an owner-only file of the data folder', async () => {
    const server = await startServer();
    try {
      await server.post('send-otp', { phone: `+${NEW_PHONE}` });
      const file = path.join(server.ctx.config.dataDir, OTP_SECRET_FILE);
      // The mask drops the file type bits that stat puts in mode, so 0o100600 compares as 0o600.
      assert.equal(fs.statSync(file).mode & 0o777, 0o600);
      const secret = fs.readFileSync(file, 'utf8');
      assert.ok(secret.length >= 32);
      const hash = storedHash(server);
      // Four digits allow just 10,000 codes, so a plain hash could be reversed by trying them all.
      // The first check rules that form out, the second rebuilds the keyed one. The key is the
      // text of the file as it stands, not decoded first.
      assert.notEqual(hash, sha256(`${NEW_PHONE}:1234`));
      assert.equal(hash, hmacSha256(Buffer.from(secret), `${NEW_PHONE}:1234`));
      // Searches the raw bytes of the database file, so the key would be found in whichever table
      // it sat.
      const dbFile = fs.readFileSync(path.join(server.ctx.config.dataDir, 'zestino.sqlite'));
      assert.ok(!dbFile.includes(secret), 'the key is not in the database');
    } finally {
      await server.close();
    }
  });

  it('takes the key from OTP_SECRET when set, and a code survives a restart', async () => {
    const secret = 'uma-chave-de-teste-bem-comprida';
    const first = await startServer({ OTP_SECRET: secret });
    const dataDir = first.ctx.config.dataDir;
    await first.post('send-otp', { phone: `+${NEW_PHONE}` });
    assert.equal(storedHash(first), hmacSha256(Buffer.from(secret), `${NEW_PHONE}:1234`));
    // With the key given by the environment, no key file is written.
    assert.equal(fs.existsSync(path.join(dataDir, OTP_SECRET_FILE)), false);
    // Closes the app alone and not through the helper's own close, since the data folder must
    // still be there for the second server.
    await first.app.close();
    // Same folder and same key: the first brings back the stored hash, the second lets the code
    // match it.
    const second = await startServer({ DATA_DIR: dataDir, OTP_SECRET: secret });
    try {
      const r = await second.post('verify-otp', { phone: `+${NEW_PHONE}`, otp: '1234' });
      assert.equal(r.json.success, true, r.text);
    } finally {
      await second.close();
    }
  });

  it('refuses to start with a short OTP_SECRET', async () => {
    // The test makes the folder itself so that it can look inside after the failed start. An empty
    // folder shows that the setting is checked before a database or key file is created.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-test-'));
    try {
      await assert.rejects(startServer({ DATA_DIR: dataDir, OTP_SECRET: 'curta' }), /OTP_SECRET/);
      assert.deepEqual(fs.readdirSync(dataDir), [], 'nothing opened');
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
