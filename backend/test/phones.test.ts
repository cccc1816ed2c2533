/*
 * Checks that the many ways of writing one phone number all lead to the same account. The first
 * suite feeds a table of spellings straight to the normaliser; the second sends them through the
 * sign-in endpoints of one shared server, which is reset before each test. There a code is
 * requested, confirmed and then used to register, in that order, with the spelling changed between
 * steps so that a step keyed on the raw text would fail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { normalPhone } from '../src/domain/phone.ts';
import { DEMO_PASSWORD, startServer, type TestServer } from './helpers/server.ts';

describe('phone spellings', () => {
  // The normal form is country code and number, digits only; undefined means refused. Nine digits
  // starting with a Portuguese mobile prefix gain 351, so 927248282 becomes 351927248282. A number
  // starting with 351 must have exactly nine more digits and be a mobile, which rules out
  // 351212345678. Other countries get a looser check, but sixteen digits exceed the fifteen that
  // E.164 allows. Surrounding white space, even a newline, is dropped; letters are not.
  const cases: [string, string | undefined][] = [
    ['351927248282', '351927248282'],
    ['+351927248282', '351927248282'],
    ['00351927248282', '351927248282'],
    ['927248282', '351927248282'],
    ['+351 927 248 282', '351927248282'],
    ['00 351 927-248-282', '351927248282'],
    [' (+351) 927.248.282 ', '351927248282'],
    ['34612345678', '34612345678'],
    ['+44 7911 123456', '447911123456'],
    ['0034612345678', '34612345678'],
    ['', undefined],
    ['12345', undefined],
    ['351', undefined],
    ['35192724828', undefined],
    ['3519272482821', undefined],
    ['351212345678', undefined],
    ['351900000000', undefined],
    ['827248282', undefined],
    ['0927248282', undefined],
    ['+0123456789', undefined],
    ['1234567890123456', undefined],
    ['927248282abc', undefined],
    ['+351+927248282', undefined],
    ['927248282\n', '351927248282'],
  ];
  for (const [text, expected] of cases) {
    // JSON.stringify keeps the empty string and the newline visible in the test names.
    it(`${JSON.stringify(text)} → ${expected ?? 'refused'}`, () => {
      assert.equal(normalPhone(text), expected);
    });
  }
});

describe('one handset, one account', () => {
  let server: TestServer;
  before(async () => (server = await startServer()));
  after(() => server.close());
  beforeEach(() => server.app.inject({ method: 'POST', url: '/dev/reset' }));

  it('signs up and in under any spelling of the same number', async () => {
    assert.equal((await server.post('send-otp', { phone: '00351927248282' })).json.success, true);
    // The code was requested with 00351 and is read back by the bare nine digits, which works only
    // if both lead to the same key.
    assert.equal((await server.get('/dev/last-otp?phone=927248282')).json.otp, '1234');
    const verified = await server.post('verify-otp', { phone: '+351 927 248 282', otp: '1234' });
    assert.equal(verified.json.success, true, verified.text);
    const registered = await server.post('register', {
      name: 'Inês',
      phone: '927248282',
      email: 'ines@exemplo.pt',
      nif: '',
      password: 'segredo1',
      version: '1',
    });
    assert.equal(registered.json.success, true, registered.text);
    assert.equal(registered.json.user.phone, '+351927248282');
    for (const phone of ['351927248282', '+351927248282', '00351 927 248 282']) {
      assert.equal((await server.post('verify-user', { phone })).json.success, true, phone);
    }
    // A code is sent even to a number that already has an account; the duplicate is refused later,
    // at registration.
    const again = await server.post('send-otp', { phone: '+351927248282' });
    assert.equal(again.json.success, true);
    await server.post('verify-otp', { phone: '351927248282', otp: '1234' });
    const second = await server.post('register', {
      name: 'Outra',
      phone: '00351927248282',
      email: 'outra@exemplo.pt',
      nif: '',
      password: 'segredo2',
      version: '1',
    });
    assert.deepEqual(
      [second.json.success, second.json.message],
      [false, 'Já existe uma conta com este número.'],
    );
    // Signing in with the first password also shows that the refused second registration did not
    // replace it.
    const login = await server.post('login', {
      phone: '+351 927 248 282',
      password: 'segredo1',
      version: '1',
    });
    assert.equal(login.json.success, true, login.text);
  });

  it('counts login failures and code requests per handset, whatever the spelling', async () => {
    const spellings = ['351912345678', '912345678', '+351 912 345 678', '00351912345678'];
    // Four spellings over five attempts: index 4 wraps round to the first. Counted per spelling,
    // none would have more than two failures, so a lock proves a shared count.
    for (let i = 0; i < 5; i += 1) {
      const phone = spellings[i % spellings.length]!;
      await server.post('login', { phone, password: 'errada', version: '1' });
    }
    // A further spelling with the right password is still refused, because the lock belongs to the
    // number.
    const locked = await server.post('login', {
      phone: '912 345 678',
      password: DEMO_PASSWORD,
      version: '1',
    });
    assert.equal(locked.status, 429);

    // The three spellings get two, two and one requests. The sixth request is refused, so they
    // were added together.
    for (let i = 0; i < 5; i += 1) {
      const phone = ['961112233', '+351961112233', '00351961112233'][i % 3]!;
      assert.equal((await server.post('send-otp', { phone })).status, 200);
    }
    assert.equal((await server.post('send-otp', { phone: '351961112233' })).status, 429);
  });

  it('refuses an implausible number on every sign-in endpoint in the usual envelope', async () => {
    const bodies: [string, Record<string, string>][] = [
      ['verify-user', {}],
      ['send-otp', {}],
      ['verify-otp', { otp: '1234' }],
      ['login', { password: 'segredo1', version: '1' }],
      ['register', { name: 'X', email: 'x@exemplo.pt', nif: '', password: 'segredo1' }],
    ];
    for (const [endpoint, rest] of bodies) {
      for (const phone of ['351212345678', '12345', '+351 92724828x']) {
        const r = await server.post(endpoint, { ...rest, phone });
        assert.equal(r.status, 400, `${endpoint} ${phone}`);
        // Comparing the raw text also fixes the order of the fields and rules out extra ones.
        assert.equal(r.text, '{"success":false,"message":"Número de telefone inválido."}');
      }
    }
  });

  it('keeps numbers of other countries apart from Portuguese ones', async () => {
    assert.equal((await server.post('send-otp', { phone: '+34612345678' })).json.success, true);
    assert.equal((await server.get('/dev/last-otp?phone=34612345678')).json.phone, '+34612345678');
    // Without its country code the Spanish number is not found, so numbers are not matched by
    // their last nine digits.
    assert.equal((await server.get('/dev/last-otp?phone=612345678')).status, 404);
  });
});
