// Runs every bench once in its short mode (BENCH_SHORT=1): no figure is checked, but a bench
// that no longer runs fails the run, so a broken bench is seen the day it breaks. The web
// bench measures the export the browser journeys have just built (`--no-build`), and is
// skipped with them (SKIP_E2E=1).
// Usage: node scripts/bench-smoke.mjs
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benches = [
  ['app: decode and render', ['run', 'bench', '--workspace', 'app']],
  ['backend: load', ['run', 'bench', '--workspace', 'backend']],
  ['web: first visit and taps', ['run', 'bench:web', '--workspace', 'e2e', '--', '--no-build']],
];

for (const [name, args] of benches) {
  if (name.startsWith('web') && process.env.SKIP_E2E === '1') {
    console.log(`\nbench:smoke: ${name} skipped (SKIP_E2E=1)`);
    continue;
  }
  console.log(`\nbench:smoke: ${name}, short run`);
  const started = Date.now();
  const run = spawnSync('npm', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_SHORT: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (run.status !== 0) {
    console.error(`bench:smoke: ${name} FAILED after ${seconds} s (exit ${run.status})`);
    process.exit(1);
  }
  console.log(`bench:smoke: ${name} ran in ${seconds} s`);
}
