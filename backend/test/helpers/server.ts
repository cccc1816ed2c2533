/*
 * Starts the real backend inside the test process and wraps its replies so that tests can read
 * them in several ways. startServer builds the app on a temporary data folder, and post and get
 * pass each reply through toAnswer, which keeps the text beside two parsed forms. The login and
 * registration helpers go through the same API and return a session token for later requests. The
 * clock and the database are shared with the running server, so a change a test makes there is
 * seen by its next request. close must be called at the end, as it also deletes the folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../../src/config.ts';
import type { AppContext } from '../../src/context.ts';
import { buildServer } from '../../src/server.ts';
import { check, type Schema } from './kinds.ts';
import { parseRaw, RawNumber, type RawValue } from './rawJson.ts';

export interface Answer {
  status: number;
  text: string;
  /** Parsed with plain JSON.parse, for convenient reading. */
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** Parsed keeping whole and decimal numbers apart. */
  raw: RawValue;
  contentType: string | undefined;
}

export interface TestServer {
  app: FastifyInstance;
  ctx: AppContext;
  /**
   * The server's now() reads this same object on each call, so change ms in place; replacing the
   * object would leave the server on the old one.
   */
  clock: { ms: number };
  post(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<Answer>;
  get(url: string): Promise<Answer>;
  close(): Promise<void>;
}

/** A Tuesday, 13:00 in Lisbon (summer time): lunch places are open. */
export const TUESDAY_LUNCH = Date.parse('2024-07-02T12:00:00Z');

export const DEMO_PHONE = '351912345678';
export const DEMO_PASSWORD = 'zestino123';

function toAnswer(status: number, text: string, contentType: string | undefined): Answer {
  let json: unknown;
  let raw: RawValue = null;
  // JSON.parse goes first, so parseRaw sees only text that is valid JSON. A page or an empty body
  // ends in the catch, with json undefined and raw still null.
  try {
    json = JSON.parse(text);
    raw = parseRaw(text);
  } catch {
    json = undefined;
  }
  return { status, text, json, raw, contentType };
}

/** A dev-mode server on a fresh data folder with a clock the test moves. */
export async function startServer(env: Record<string, string> = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-test-'));
  const clock = { ms: TUESDAY_LUNCH };
  const config = {
    ...loadConfig({ DATA_DIR: dataDir, DEV_MODE: '1', DEV_OTP: '1234', ...env }),
    now: () => clock.ms,
  };
  const app = await buildServer(config);
  const answer = (r: { statusCode: number; body: string; headers: Record<string, unknown> }) =>
    toAnswer(r.statusCode, r.body, r.headers['content-type'] as string | undefined);
  return {
    app,
    ctx: app.zestino,
    clock,
    // inject hands the request to Fastify without opening a port, so several servers can run side
    // by side.
    post: async (endpoint, body, headers) =>
      answer(
        await app.inject({
          method: 'POST',
          url: `/api/${endpoint}`,
          payload: body as object,
          headers,
        }),
      ),
    get: async (url) => answer(await app.inject({ method: 'GET', url })),
    // The app closes first, because it still holds the database in this folder open.
    close: async () => {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export async function loginDemo(server: TestServer): Promise<string> {
  const answer = await server.post('login', {
    phone: DEMO_PHONE,
    password: DEMO_PASSWORD,
    version: '1.0.0',
  });
  assert.equal(answer.json.success, true, answer.text);
  return answer.json.user.auth_token as string;
}

/** Registers a new account through the SMS code road; returns its token. */
export async function registerUser(
  server: TestServer,
  phone: string,
  name = 'Teste',
): Promise<string> {
  // The code 1234 matches the DEV_OTP default of startServer, so a server started with another one
  // cannot use this helper. The code requests take the phone with a plus sign, register takes it
  // without.
  await server.post('send-otp', { phone: `+${phone}` });
  assert.equal(
    (await server.post('verify-otp', { phone: `+${phone}`, otp: '1234' })).json.success,
    true,
  );
  const answer = await server.post('register', {
    name,
    phone,
    email: `${phone}@exemplo.pt`,
    nif: '',
    password: 'segredo1',
    version: '1.0.0',
  });
  assert.equal(answer.json.success, true, answer.text);
  return answer.json.user.auth_token as string;
}

/**
 * check returns a list of problems; comparing it with an empty list makes a failure print them.
 */
export function assertReads(value: RawValue, schema: Schema, what: string): void {
  assert.deepEqual(check(value, schema), [], `${what} does not read`);
}

/**
 * Writes straight to the table, past the API, and records no balance movement. 5000 cents are
 * 50.00 €.
 */
export function setBalance(server: TestServer, phone: string, cents: number): void {
  server.ctx.db.prepare('UPDATE users SET balance_cents = ? WHERE phone = ?').run(cents, phone);
}

/** The members of a raw JSON object answer. */
export function rawObject(value: RawValue): Record<string, RawValue> {
  // RawNumber is a class, so typeof calls it an object too and it has to be ruled out by name.
  assert.ok(
    value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      !(value instanceof RawNumber),
  );
  return value;
}

export function assertListReads(value: RawValue | undefined, schema: Schema, what: string): void {
  assert.ok(Array.isArray(value), `${what} is a list`);
  value.forEach((item, i) => assertReads(item, schema, `${what}[${i}]`));
}

/**
 * True for 10.0 and 12.5, false for 10, for the text "10.0" and for an absent member.
 */
export function isDecimal(value: RawValue | undefined): boolean {
  return value instanceof RawNumber && !value.whole;
}
