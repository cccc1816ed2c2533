// Runs once before the journeys: builds the web export they are served from. A machine
// without Chromium fails here in one line, unless the journeys are skipped on purpose.
import { execFileSync } from 'node:child_process';
import { findChromium, noChromiumLine, skipOnPurpose } from './chromium.ts';
import { repoRoot } from './paths.ts';

const skip = skipOnPurpose();
if (skip) {
  console.log(`e2e: ${skip}.`);
} else if (!findChromium()) {
  console.error(noChromiumLine);
  process.exit(1);
} else {
  execFileSync('npm', ['run', 'export', '--workspace', 'app', '--silent'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
