// Proves the native apps build without the network: the dependency versions match the SDK
// (`expo install --check`) and the Android and iOS JavaScript bundles export. Output goes to
// a temporary folder that is removed afterwards.
//   node scripts/nativeBuilds.mjs        (from app/; `npm run test:native` at the root)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Offline: the SDK's own version table (bundled with expo) instead of the online one.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function expo(args) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', ...args], { cwd: appDir, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error(`native: \`expo ${args.join(' ')}\` failed (exit ${run.status})`);
    process.exit(1);
  }
  return { output: `${run.stdout}\n${run.stderr}`, seconds };
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zestino-native-'));
try {
  const check = expo(['install', '--check']);
  if (!/Dependencies are up to date/.test(check.output)) {
    process.stdout.write(check.output);
    console.error('native: `expo install --check` did not report the dependencies up to date');
    process.exit(1);
  }
  console.log(`native: dependencies match the SDK (${check.seconds} s)`);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, platform);
    const { seconds } = expo(['export', '--platform', platform, '--output-dir', dir]);
    const bundles = path.join(dir, '_expo', 'static', 'js', platform);
    const sizes = fs.readdirSync(bundles).map((f) => fs.statSync(path.join(bundles, f)).size);
    const mb = (sizes.reduce((a, b) => a + b, 0) / 1e6).toFixed(2);
    console.log(`native: ${platform} bundle exported, ${mb} MB (${seconds} s)`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
