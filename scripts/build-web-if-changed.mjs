// Builds the web export only when something that goes into it changed since the last build:
// the app's sources, config, public files, assets and build scripts, the lockfile and the EXPO_PUBLIC_*
// settings. The fingerprint of the inputs (and of the index.html it produced, so a build made
// by another command is not mistaken for ours) is kept in app/dist/.build-stamp.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = path.join(root, 'app');
const dist = path.join(app, 'dist');
const stampFile = path.join(dist, '.build-stamp');
const INPUTS = [
  'app/src',
  'app/public',
  'app/assets',
  'app/scripts',
  'app/app.config.ts',
  'app/index.ts',
  'app/package.json',
  'app/tsconfig.json',
  'app/babel.config.js',
  'app/metro.config.js',
  'package-lock.json',
];
// Tests never reach the bundle.
const SKIPPED = /\.test\.[cm]?[jt]sx?$/;

function filesUnder(full) {
  const stat = fs.statSync(full, { throwIfNoEntry: false });
  if (!stat) return [];
  if (stat.isFile()) return [full];
  return fs
    .readdirSync(full)
    .sort()
    .flatMap((name) => (SKIPPED.test(name) ? [] : filesUnder(path.join(full, name))));
}

function inputsFingerprint(env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const input of INPUTS) {
    for (const file of filesUnder(path.join(root, input))) {
      hash.update(`${path.relative(root, file)}\0`);
      hash.update(fs.readFileSync(file));
      hash.update('\0');
    }
  }
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

function outputFingerprint() {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index)) return undefined;
  return crypto.createHash('sha256').update(fs.readFileSync(index)).digest('hex');
}

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    return undefined;
  }
}

const started = Date.now();
const inputs = inputsFingerprint();
const stamp = readStamp();
const output = outputFingerprint();
if (
  process.env.FORCE_WEB_BUILD !== '1' &&
  output &&
  stamp?.inputs === inputs &&
  stamp.output === output
) {
  console.log(
    `Web build unchanged since ${stamp.builtAt}: reusing app/dist (FORCE_WEB_BUILD=1 rebuilds).`,
  );
  process.exit(0);
}
const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const built = outputFingerprint();
if (built) {
  fs.writeFileSync(
    stampFile,
    `${JSON.stringify({ inputs, output: built, builtAt: new Date().toISOString() })}\n`,
  );
}
console.log(`Web build done in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
