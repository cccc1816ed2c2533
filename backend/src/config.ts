import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');

export interface ServerConfig {
  host: string;
  port: number;
  /** Folder of the exported web build served at "/". */
  webRoot: string;
}

function intFrom(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    host: env.HOST || '127.0.0.1',
    port: intFrom(env.PORT, 8080),
    webRoot: path.resolve(env.WEB_ROOT || path.join(repoRoot, 'app', 'dist')),
  };
}
