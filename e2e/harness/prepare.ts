// Runs once before the journeys: builds the web export they are served from.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.ts';
import { repoRoot } from './paths.ts';

if (!findChromium()) {
  console.log('e2e: no Chromium found on PATH or CHROMIUM_PATH; browser journeys are skipped.');
} else {
  execFileSync('npm', ['run', 'export', '--workspace', 'app', '--silent'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
