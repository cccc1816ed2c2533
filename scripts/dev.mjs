// `npm run dev`: the dev backend and Metro (live reload) together, the app pointed at the
// backend; Ctrl-C, or either one ending, stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { portProblem } from './port-free.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const metroPort = Number(process.env.METRO_PORT || 8081);
const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const backendOrigin = `http://${shown}:${port}`;

for (const [p, hint] of [
  [port, `PORT=${port + 2} npm run dev`],
  [metroPort, `METRO_PORT=${metroPort + 2} npm run dev`],
]) {
  const problem = await portProblem(host, p, hint);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

const children = [];
let stopping = false;

function run(name, args, env) {
  // Each in its own process group, so stopping reaches npm's children as well.
  const child = spawn('npm', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[dev] ${name} stopped (${signal ?? `exit ${code}`}); stopping the other one.`);
      stop(code ?? 1);
    } else if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
      process.exit(exitCode);
    }
  });
  children.push(child);
}

let exitCode = 0;
function stop(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
  if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
  // Metro can be slow to let go; do not hang the terminal.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  }, 5000).unref();
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

run('dev backend', ['run', 'start', '--workspace', 'backend'], { PORT: String(port), HOST: host });
run('Metro', ['run', 'dev', '--workspace', 'app', '--', '--port', String(metroPort)], {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || `${backendOrigin}/api/`,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN || backendOrigin,
  EXPO_PUBLIC_MAP_TILE_URL:
    process.env.EXPO_PUBLIC_MAP_TILE_URL || `${backendOrigin}/dev/tiles/{z}/{x}/{y}.png`,
});
console.log(
  `[dev] backend ${backendOrigin}/, app with live reload http://${shown}:${metroPort}/ (Ctrl-C stops both)`,
);
