/*
 * Compares the first visit of several web builds, one backend per folder named on the command
 * line; RUNS sets the visits per build, 5 by default.
 */
import { findChromium } from '../harness/chromium.ts';
import { serveDevBackend } from '../harness/devServer.ts';
import { benchFirstAnswer } from './firstAnswer.ts';
const roots = process.argv.slice(2);
const runs = Number(process.env.RUNS ?? 5);
const served = await Promise.all(
  roots.map((webRoot) => serveDevBackend({ webRoot, dataPrefix: 'zestino-w28-fa-' })),
);
try {
  await benchFirstAnswer(
    findChromium()!,
    served.map((s, i) => ({ label: roots[i]!, url: `${s.baseUrl}/` })),
    runs,
  );
} finally {
  for (const s of served) await s.close();
}
