/*
 * Checks the exact request text the client sends and how it settles on good, unreadable and
 * missing answers, using a scripted transport in place of the network. A typical test builds a
 * fresh transport and client, scripts a reply for a path, posts, then looks at the recorded
 * request or at the settled promise. The debug log is captured around every test, so failure lines
 * can be searched for private values.
 */
import { ApiAnswerError, ApiClient, decimalText, wholeText, type AllTextValue } from './ApiClient';
import { captureDebugLog } from './debugLog';
import { FakeTransport } from '@/testing/fakeTransport';
import { decimal, parseJson } from './json';
import { encodeLatin1 } from './textCodec';
import { NoAnswerError } from './NoAnswerError';
import { HttpTimeoutError } from './transport';

/**
 * It already ends in a slash, so the client keeps it unchanged and the full URL is this text
 * followed by the path.
 */
const BASE = 'http://127.0.0.1:8080/api/';

/**
 * A new pair for each call keeps scripted replies and recorded requests from leaking between
 * tests. The time-out test relies on the 5000 given here.
 */
function setUp() {
  const transport = new FakeTransport();
  const client = new ApiClient({ baseUrl: BASE, transport, timeoutMs: 5000 });
  return { transport, client };
}

/**
 * Capturing swaps a module-wide sink, so each test must restore it; otherwise later log lines
 * would keep going to an old array.
 */
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('requests', () => {
  it('sends an all-text body: every member a string, in order, escaped', async () => {
    const { transport, client } = setUp();
    transport.reply('save-address', { json: { success: true } });
    // Pairs rather than an object, since the body must keep this order. The last two members show
    // that null and undefined both go out as the text "null".
    const members: Array<[string, AllTextValue]> = [
      ['house', 'Rua "da" Sé \\ 2º\nEsq.'],
      ['latitude', decimalText(10)],
      ['longitude', decimalText(-9.1393366)],
      ['id', wholeText(42)],
      ['allow', '1'],
      ['token', null],
      ['landmark', undefined],
    ];
    await client.postAllText('save-address', members);

    const request = transport.lastRequest('save-address');
    expect(request?.url).toBe(`${BASE}save-address`);
    expect(request?.headers).toEqual({ 'Content-type': 'application/json; charset=utf-8' });
    // The raw text is compared because a parsed body would hide the member order and the escaping.
    expect(request?.bodyText).toBe(
      '{"house":"Rua \\"da\\" Sé \\\\ 2º\\nEsq.","latitude":"10.0","longitude":"-9.1393366",' +
        '"id":"42","allow":"1","token":"null","landmark":"null"}',
    );
    expect(request?.body).toEqual({
      house: 'Rua "da" Sé \\ 2º\nEsq.',
      latitude: '10.0',
      longitude: '-9.1393366',
      id: '42',
      allow: '1',
      token: 'null',
      landmark: 'null',
    });
  });

  it('refuses a fraction passed as a whole number', async () => {
    const { client } = setUp();
    // `wholeText` only tags the number; the fraction is refused while the body is encoded, before
    // the transport is called, so no reply is scripted. The method is async, so the error arrives
    // as a rejection.
    await expect(client.postAllText('x', [['id', wholeText(1.5)]])).rejects.toThrow(RangeError);
  });

  it.each([
    [true, { 'Content-type': 'application/json; charset=utf-8', Charset: 'utf-8' }],
    [false, { 'Content-type': 'application/json; charset=utf-8' }],
  ])(
    'sends a typed body (charset header %s) keeping JSON kinds',
    async (charsetHeader, headers) => {
      const { transport, client } = setUp();
      transport.reply('place-order', { json: { success: true } });
      // A plain number is written without a fraction (2060), a wrapped one always with one (2
      // becomes 2.0), and null stays a bare null, unlike in an all-text body.
      await client.postTyped(
        'place-order',
        { token: null, total: 2060, bag_tax: decimal(0.5), delivery: decimal(2), note: 'a"b' },
        { charsetHeader },
      );
      const request = transport.lastRequest();
      expect(request?.headers).toEqual(headers);
      expect(request?.bodyText).toBe(
        '{"token":null,"total":2060,"bag_tax":0.5,"delivery":2.0,"note":"a\\"b"}',
      );
    },
  );
});

describe('answers', () => {
  it.each([200, 500])('reads a JSON body answered with status %i alike', async (status) => {
    const { transport, client } = setUp();
    transport.reply('login', {
      text: '{"success":false,"message":"Dados inválidos","n":2.0}',
      status,
    });
    // The strict comparison also checks classes, so `n` must be a real decimal object and not a
    // plain number or a look-alike.
    await expect(client.postAllText('login', [])).resolves.toStrictEqual({
      success: false,
      message: 'Dados inválidos',
      n: decimal(2),
    });
  });

  it.each<[string, Uint8Array, string | null]>([
    [
      'no charset (read as UTF-8)',
      new TextEncoder().encode('["São João","ç"]'),
      'application/json',
    ],
    ['no Content-Type at all', new TextEncoder().encode('["São João","ç"]'), null],
    ['ISO-8859-1 named', encodeLatin1('["São João","ç"]'), 'application/json; charset=ISO-8859-1'],
  ])('decodes an answer with %s', async (_name, bytes, contentType) => {
    const { transport, client } = setUp();
    transport.reply('get-addresses', { bytes, contentType });
    await expect(client.postAllText('get-addresses', [])).resolves.toEqual(['São João', 'ç']);
  });

  it('fails on a body that is not JSON, logging path and status but no body', async () => {
    const { transport, client } = setUp();
    transport.reply('login', {
      text: '<html><body>Erro interno</body></html>',
      status: 500,
      contentType: 'text/html',
    });
    // One request, awaited twice below: both expectations look at the same rejected promise. The
    // phone and password are there to be searched for in the log.
    const call = client.postAllText('login', [
      ['phone', '351912345678'],
      ['password', 'segredo-123'],
    ]);
    await expect(call).rejects.toThrow(ApiAnswerError);
    await expect(call).rejects.toThrow('login (status 500)');
    const all = log.lines.join('\n');
    expect(all).toContain('login');
    expect(all).toContain('500');
    expect(all).not.toMatch(/segredo|351912345678|Erro interno/);
  });

  it('sends extra headers beside its own content type', async () => {
    const { transport, client } = setUp();
    transport.reply('place-order', { json: { success: true } });
    // The caller's 'Content-type' of "x" must lose: the client spreads the extra headers first and
    // then sets its own.
    await client.postTyped(
      'place-order',
      { a: 1 },
      { charsetHeader: true, headers: { 'Idempotency-Key': 'k-1', 'Content-type': 'x' } },
    );
    expect(transport.lastRequest('place-order')?.headers).toEqual({
      'Idempotency-Key': 'k-1',
      'Content-type': 'application/json; charset=utf-8',
      Charset: 'utf-8',
    });
  });

  describe('a gateway (502, 503, 504) answering for the backend', () => {
    const bodies: Array<[string, string, string | null]> = [
      ['a JSON object', '{"success":false,"message":"Em manutenção"}', 'application/json'],
      ['an HTML page', '<html><body>Bad Gateway</body></html>', 'text/html'],
      ['an empty body', '', null],
    ];
    // Crossed with the three bodies this gives 15 cases; 200 and 500 are the contrast to the
    // gateway statuses.
    const statuses = [200, 500, 502, 503, 504];
    const cases = statuses.flatMap((status) =>
      bodies.map(([name, text, contentType]) => ({ status, name, text, contentType })),
    );
    // Enough for the statuses listed above only: the client checks an exact set, so a 505 added
    // there would not count as a gateway.
    const gateway = (status: number) => status >= 502;

    it.each(cases)('$status with $name', async ({ status, name, text, contentType }) => {
      const { transport, client } = setUp();
      transport.reply('login', { text, status, contentType });
      // Turning a rejection into a value lets one assertion path handle both outcomes, and leaves
      // no rejection unhandled while the other call is pending.
      const read = client.postAllText('login', []).catch((error: unknown) => error);
      const unread = client
        .postAllText('login', [], { readAnswer: false })
        .catch((error: unknown) => error);
      const [answer, notRead] = await Promise.all([read, unread]);
      // Readable JSON counts as the backend's answer even with a 503, so the read call gets the
      // value and the unread one null.
      if (name === 'a JSON object') {
        expect(answer).toEqual({ success: false, message: 'Em manutenção' });
        expect(notRead).toBeNull();
      } else if (gateway(status)) {
        // The backend may or may not have done it: no answer, read or not.
        for (const error of [answer, notRead]) {
          expect(error).toBeInstanceOf(NoAnswerError);
          expect((error as NoAnswerError).kind).toBe('unavailable');
        }
      } else {
        // Outside the gateway statuses only the reading call fails; the other returns null before
        // the body is decoded.
        expect(answer).toBeInstanceOf(ApiAnswerError);
        expect(notRead).toBeNull();
      }
    });
  });

  it('does not decode answers that are not read', async () => {
    const { transport, client } = setUp();
    // This text would be rejected as JSON if it were parsed, so the null result shows that
    // decoding was skipped.
    transport.reply('send-otp', { text: '<html>ok</html>', contentType: 'text/html' });
    await expect(client.postAllText('send-otp', [], { readAnswer: false })).resolves.toBeNull();
  });

  it.each([
    ['a lost connection', { networkError: 'Network request failed' }, TypeError, 'connection'],
    ['a time-out', { hang: true } as const, HttpTimeoutError, 'timeout'],
  ])('fails on %s as no answer and logs it', async (_name, reply, causeClass, kind) => {
    // Fake timers must be in place before the post, so that the time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { transport, client } = setUp();
      transport.reply('get-order-info', reply);
      const call = client.postAllText('get-order-info', [['token', 'tok-abc']]);
      // The handler is attached before the clock moves, because the rejection can happen during
      // the advance and would otherwise be unhandled.
      const settled = call.catch((error: unknown) => error);
      // Exactly the client's time-out from `setUp`. The async form also lets pending promise
      // callbacks run between timers.
      await jest.advanceTimersByTimeAsync(5000);
      const error = await settled;
      expect(error).toBeInstanceOf(NoAnswerError);
      expect((error as NoAnswerError).kind).toBe(kind);
      expect((error as NoAnswerError).cause).toBeInstanceOf(causeClass);
      expect(log.lines.join('\n')).toContain('POST get-order-info failed');
      expect(log.lines.join('\n')).not.toContain('tok-abc');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

it('records what it was sent for tests to inspect', async () => {
  const { transport, client } = setUp();
  // A standing reply computed from the request; the echoed phone shows which request it answered.
  transport.reply('verify-user', (request) => ({
    json: { success: true, echo: (parseJson(request.bodyText) as { phone: string }).phone },
  }));
  // The one-time reply goes first although it was scripted second: the first post gets `success:
  // false`, the next falls back to the standing reply.
  transport.replyOnce('verify-user', { json: { success: false } });
  await expect(client.postAllText('verify-user', [['phone', '1']])).resolves.toEqual({
    success: false,
  });
  await expect(client.postAllText('verify-user', [['phone', '2']])).resolves.toEqual({
    success: true,
    echo: '2',
  });
  expect(transport.requestsTo('verify-user').map((r) => r.body)).toEqual([
    { phone: '1' },
    { phone: '2' },
  ]);
  // The client wraps the transport's error in its own, whose message includes the cause's text, so
  // the phrase can still be matched here.
  await expect(client.postAllText('unscripted', [])).rejects.toThrow('no reply scripted');
});
