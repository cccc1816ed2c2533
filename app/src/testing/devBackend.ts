/*
 * Runs the development backend for integration tests and gives them two ways in: an `ApiClient`
 * aimed at `/api/`, and plain GET and POST calls for the dev helpers. `startDevBackend` spawns
 * `devBackendMain.mjs` on a new temporary folder, reads the port from its `LISTENING` line, then
 * builds both on that origin. The child and its folder last until `stop`, so a test that starts a
 * backend must also stop it.
 */
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { ApiClient } from '@/api/ApiClient';
import { nodeHttpTransport } from './nodeHttpTransport';

/**
 * Three levels up from app/src/testing. The child runs from here, which is where node starts
 * resolving the bare `tsx` import.
 */
const repoRoot = path.resolve(__dirname, '..', '..', '..');

export interface DevBackend {
  origin: string;
  api: ApiClient;
  /** GET on the backend's own dev helpers (e.g. "/dev/last-otp?phone=..."). */
  get(pathAndQuery: string): Promise<unknown>;
  /** POST on the dev helpers with a JSON body. */
  post(pathAndQuery: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
}

/**
 * Starts the development backend as a child process (it is ESM TypeScript run by tsx,
 * which Jest cannot load) on a free loopback port with a fresh database folder.
 */
export async function startDevBackend(env: Record<string, string> = {}): Promise<DevBackend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-app-it-'));
  // The piped stdin ties the child to this process: `devBackendMain.mjs` closes its server when
  // that pipe ends.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'devBackendMain.mjs'), dataDir],
    { cwd: repoRoot, env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const port = await listeningPort(child);
  const origin = `http://127.0.0.1:${port}`;
  const api = new ApiClient({
    baseUrl: `${origin}/api/`,
    transport: nodeHttpTransport,
    timeoutMs: 10_000,
  });
  const call = async (method: string, pathAndQuery: string, body?: unknown) => {
    const response = await fetchLike(`${origin}${pathAndQuery}`, method, body);
    // An empty body gives undefined, since `JSON.parse('')` would throw.
    return response.length ? JSON.parse(response) : undefined;
  };
  return {
    origin,
    api,
    get: (p) => call('GET', p),
    post: (p, body) => call('POST', p, body ?? {}),
    stop: async () => {
      // Listens before the child is told to end, so its exit can't slip by; the folder is removed
      // only once nothing is using it.
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      child.stdin?.end();
      child.kill('SIGTERM');
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function listeningPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => fail(new Error('dev backend did not start in time')), 30_000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${error.message}\n${err.slice(-2000)}`));
    };
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /LISTENING (\d+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    // An exit before the port is known rejects with the tail of stderr. After that the promise is
    // settled, so a normal stop changes nothing here.
    child.once('exit', (code) => fail(new Error(`dev backend exited with ${code}`)));
  });
}

async function fetchLike(url: string, method: string, body?: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
        res.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
