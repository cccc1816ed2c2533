import autocannon from 'autocannon';
import { post } from './benchServer.ts';
import { startChildServer } from './childServer.ts';

const CONNECTIONS = 50;
const SECONDS = 10;

/** "main-request" over a 500-restaurant area at 50 connections, for a fixed time. */
export async function benchMainRequest(): Promise<void> {
  const server = await startChildServer({ SEED_SCALE: '500' });
  try {
    const body = { latitude: '38.7223', longitude: '-9.1393' };
    const sample = await fetch(`${server.url}/api/main-request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await sample.text();
    const restaurants = (JSON.parse(text) as { restaurants: unknown[] }).restaurants.length;
    await post(server.url, 'main-request', body); // warm the statement and schedule caches
    const result = await autocannon({
      url: `${server.url}/api/main-request`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
      connections: CONNECTIONS,
      duration: SECONDS,
      workers: 2,
    });
    console.log('main-request, SEED_SCALE=500');
    console.log(
      `  answer: ${restaurants} restaurants, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`,
    );
    console.log(`  ${CONNECTIONS} connections for ${SECONDS} s: ${result.requests.total} requests`);
    console.log(`  requests/s: ${result.requests.average.toFixed(1)}`);
    console.log(
      `  latency p50: ${result.latency.p50} ms, p99: ${result.latency.p99} ms, max: ${result.latency.max} ms`,
    );
    console.log(
      `  errors: ${result.errors}, timeouts: ${result.timeouts}, non-2xx: ${result.non2xx}`,
    );
  } finally {
    await server.stop();
  }
}
