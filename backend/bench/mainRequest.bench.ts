import { request } from 'node:http';
import autocannon from 'autocannon';
import { post } from './benchServer.ts';
import { startChildServer } from './childServer.ts';

// BENCH_SHORT=1 (CI): a second per encoding, to prove the bench still runs; the figures
// mean nothing.
const SHORT = process.env.BENCH_SHORT === '1';
const CONNECTIONS = SHORT ? 5 : 50;
const SECONDS = SHORT ? 1 : 10;
const WARM_UP_SECONDS = SHORT ? 0 : 3;

/** What a browser asks for, what an older client asks for, and no compression at all. */
const ENCODINGS = [
  { name: 'brotli', accept: 'gzip, deflate, br' },
  { name: 'gzip', accept: 'gzip' },
  { name: 'none', accept: 'identity' },
] as const;

const BODY = { latitude: '38.7223', longitude: '-9.1393' };

async function answerSize(url: string, accept: string): Promise<number> {
  // fetch would decode the answer; a raw read keeps the size on the wire.
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}/api/main-request`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': accept },
      },
      (res) => {
        let size = 0;
        // Node's http client does not undo content-encoding, so the chunk lengths add up to the
        // compressed body, without headers.
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () => resolve(size));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(BODY));
  });
}

/** "main-request" over a 500-restaurant area at 50 connections, per answer encoding. */
export async function benchMainRequest(): Promise<void> {
  const server = await startChildServer({ SEED_SCALE: '500' });
  try {
    const sample = await post(server.url, 'main-request', BODY);
    const restaurants = (sample as { restaurants: unknown[] }).restaurants.length;
    console.log(`main-request, SEED_SCALE=500 (${restaurants} restaurants in the answer)`);
    console.log(`  ${CONNECTIONS} connections, ${SECONDS} s per encoding`);
    const rows: string[][] = [['encoding', 'KB', 'req/s', 'p50 ms', 'p99 ms', 'errors']];
    const load = (accept: string, duration: number) =>
      autocannon({
        url: `${server.url}/api/main-request`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': accept },
        body: JSON.stringify(BODY),
        connections: CONNECTIONS,
        duration,
        workers: 2,
      });
    // A fresh server is still compiling its hot paths: unmeasured, or the first encoding
    // would pay for it.
    for (const { accept } of ENCODINGS) await answerSize(server.url, accept);
    if (WARM_UP_SECONDS > 0) await load(ENCODINGS[0].accept, WARM_UP_SECONDS);
    for (const { name, accept } of ENCODINGS) {
      const kb = (await answerSize(server.url, accept)) / 1024;
      const result = await load(accept, SECONDS);
      rows.push([
        name,
        kb.toFixed(0),
        result.requests.average.toFixed(1),
        String(result.latency.p50),
        String(result.latency.p99),
        String(result.errors + result.timeouts + result.non2xx),
      ]);
    }
    const widths = rows[0]!.map((_c, i) => Math.max(...rows.map((row) => row[i]!.length)));
    for (const row of rows) {
      console.log(`  ${row.map((cell, i) => cell.padStart(widths[i]!)).join('  ')}`);
    }
  } finally {
    await server.stop();
  }
}
