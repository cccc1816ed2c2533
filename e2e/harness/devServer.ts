import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { loadConfig } from '../../backend/src/config.ts';
import { buildServer } from '../../backend/src/server.ts';
import { webBuildDir } from './paths.ts';

export interface DevServer {
  baseUrl: string;
  server: FastifyInstance;
  dataDir: string;
  /** Stops the server and removes its data folder. */
  close(): Promise<void>;
}

export interface DevServerOptions {
  /** The web export it serves. */
  webRoot?: string;
  /** Backend settings over the dev mode's. */
  env?: Record<string, string>;
  /** How the data folder's name starts, to tell whose it is in the temp folder. */
  dataPrefix?: string;
}

/** The dev backend on a free loopback port over its own fresh data folder. */
export async function serveDevBackend({
  webRoot = webBuildDir,
  env = {},
  dataPrefix = 'zestino-e2e-',
}: DevServerOptions = {}): Promise<DevServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), dataPrefix));
  const config = loadConfig({
    ...process.env,
    DEV_MODE: '1',
    ...env,
    DATA_DIR: dataDir,
    HOST: '127.0.0.1',
    PORT: '0',
    WEB_ROOT: webRoot,
  });
  const server = await buildServer(config);
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    server,
    dataDir,
    async close() {
      try {
        await server.close();
      } finally {
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
  };
}
