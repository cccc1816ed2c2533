/*
 * Starts a bench server in a separate Node process and hands back its address with a way to stop
 * it. The child prints its address once it listens, so that first line is also the sign that it is
 * ready.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export interface ChildServer {
  url: string;
  stop(): Promise<void>;
}

export async function startChildServer(
  env: Record<string, string>,
  timeoutMs = 60_000,
): Promise<ChildServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(here, 'serveChild.ts'), JSON.stringify(env)],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('bench server did not start')), timeoutMs);
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of the address, so text is gathered until a newline: ":51"
      // followed by "234\n" must give port 51234.
      out += chunk.toString();
      const line = out.split('\n')[0];
      if (out.includes('\n') && line) {
        clearTimeout(timer);
        resolve(line.trim());
      }
    });
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  return {
    url,
    // Listens for the exit before sending the signal, so it cannot be missed. On SIGTERM the child
    // closes its server, which deletes its data folder, and then exits.
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
