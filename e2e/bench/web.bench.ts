// Web figures: builds the web export and serves it on a free loopback port. With Chromium it
// leads with each tap's result painted (and INP) at 4× CPU over 26 and about 480 restaurants
// (taps.ts), then the first visit's welcome picture → app-answers window (firstAnswer.ts),
// then what `/` downloads and Lighthouse's mobile scores (median of 3). With --web-root,
// another export is measured beside this one, their runs taking turns (the same machine load).
// Last, the search figures (searchTaps.ts).
// Usage: npm run bench:web [-- --no-build] [-- --runs=N] [-- --taps-only] [-- --tap-runs=N]
//        [-- --search-only]
//        [-- --web-root=DIR]  (another export too, e.g. a build of main; its Lighthouse and
//        tap runs take turns with this one's) [-- --visit-runs=N]
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import { findChromium } from '../harness/chromium.ts';
import { serveDevBackend } from '../harness/devServer.ts';
import { repoRoot, webBuildDir } from '../harness/paths.ts';
import { recordFirstLoad } from './firstLoad.ts';
import { medianRun, runLighthouse, type LighthouseRun } from './lighthouseRuns.ts';
import { printRepeatVisit } from './repeatVisit.ts';
import { benchFirstAnswer } from './firstAnswer.ts';
import { benchSearch } from './searchTaps.ts';
import { benchTaps } from './taps.ts';
import { printTapTable } from './tapTable.ts';

const args = process.argv.slice(2);
// BENCH_SHORT=1 (CI): one Lighthouse run and one tap run, to prove the bench still runs; the
// figures mean nothing.
const short = process.env.BENCH_SHORT === '1';
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? (short ? 1 : 3));
const tapRuns = Number(args.find((a) => a.startsWith('--tap-runs='))?.slice(11) ?? (short ? 1 : 5));
const visitRuns = Number(
  args.find((a) => a.startsWith('--visit-runs='))?.slice(13) ?? (short ? 1 : 5),
);
const tapsOnly = args.includes('--taps-only');
const searchOnly = args.includes('--search-only');
const otherRoot = args.find((a) => a.startsWith('--web-root='))?.slice(11);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (!args.includes('--no-build')) {
  console.log('bench:web: building the web export…');
  execFileSync('npm', ['run', 'build:web', '--silent'], { cwd: repoRoot, stdio: 'inherit' });
}

/** The dev backend serving one export on a free loopback port, with its own data. */
const serveExport = (webRoot: string) =>
  serveDevBackend({ webRoot, dataPrefix: 'zestino-bench-web-' });

const served = await serveExport(webBuildDir);
try {
  const { baseUrl } = served;
  const chromiumPath = findChromium();
  if (chromiumPath && !searchOnly) {
    const roots = otherRoot ? [otherRoot, webBuildDir] : [webBuildDir];
    const taps = await benchTaps(chromiumPath, tapRuns, roots);
    printTapTable(roots, ['26 restaurants', '~480 restaurants'], taps);
  }
  if (!chromiumPath) {
    console.log('bench:web: no Chromium on PATH or CHROMIUM_PATH; nothing to measure.');
  } else if (!tapsOnly && !searchOnly) {
    const visitOther = otherRoot ? await serveExport(otherRoot) : undefined;
    try {
      const sites = [{ label: 'this export', url: `${baseUrl}/` }];
      if (visitOther) sites.unshift({ label: otherRoot!, url: `${visitOther.baseUrl}/` });
      console.log('');
      await benchFirstAnswer(chromiumPath, sites, visitRuns);
    } finally {
      await visitOther?.close();
    }

    const load = await recordFirstLoad(baseUrl, chromiumPath);
    console.log(`\nFirst load of ${baseUrl}/ (phone viewport, cold cache)`);
    for (const file of load.files) {
      console.log(`  ${kb(file.transfer).padStart(10)}  ${file.type.padEnd(10)} ${file.url}`);
    }
    console.log(
      `First-load JavaScript (${load.js.files} files): ${kb(load.js.raw)} raw, ` +
        `${kb(load.js.gzip)} gzip, ${kb(load.js.brotli)} brotli   (goal ≤ 250 KB brotli)`,
    );
    console.log(
      `Map, phone libraries or request code in the first load: ${load.heavy.join(', ') || 'none'}`,
    );
    console.log(
      `First-load transfer (${load.files.length} responses): ${kb(load.transfer)}   (goal ≤ 350 KB)`,
    );

    await printRepeatVisit(baseUrl, chromiumPath);

    // With --web-root the other export's runs alternate with these, so both see the
    // same machine load.
    const other = otherRoot ? await serveExport(otherRoot) : undefined;
    const targets = [{ label: 'this export', url: `${baseUrl}/`, results: [] as LighthouseRun[] }];
    if (other) targets.unshift({ label: otherRoot!, url: `${other.baseUrl}/`, results: [] });
    try {
      for (let i = 0; i < runs; i += 1) {
        for (const target of targets) {
          const run = await runLighthouse(target.url, chromiumPath);
          target.results.push(run);
          console.log(
            `Lighthouse run ${i + 1} (${target.label}): performance ${run.performance}, ` +
              `accessibility ${run.accessibility}, best practices ${run.bestPractices} ` +
              `(FCP ${run.fcp} ms, LCP ${run.lcp} ms, TBT ${run.tbt} ms, CLS ${run.cls}, ` +
              `SI ${run.speedIndex} ms, longest task ${run.longestTask} ms)`,
          );
        }
      }
    } finally {
      await other?.close();
    }
    for (const { label, results } of targets) {
      const median = medianRun(results);
      console.log(
        `\nLighthouse 12.2.3 mobile, ${label}, median of ${runs}: performance ` +
          `${median.performance} (goal ≥ 98), accessibility ${median.accessibility} ` +
          `(goal 100), best practices ${median.bestPractices} (goal 100)`,
      );
      if (median.accessibilityFailures.length > 0) {
        console.log(`  accessibility audits failed: ${median.accessibilityFailures.join(', ')}`);
      }
      console.log(
        `  FCP ${median.fcp} ms, LCP ${median.lcp} ms, TBT ${median.tbt} ms, CLS ${median.cls}, ` +
          `Speed Index ${median.speedIndex} ms, longest task ${median.longestTask} ms`,
      );
    }
    console.log(`(machine load ${os.loadavg()[0]!.toFixed(1)} on ${os.cpus().length} cores)`);
  }
  if (chromiumPath) {
    for (const root of otherRoot ? [otherRoot, webBuildDir] : [webBuildDir]) {
      await benchSearch(chromiumPath, root);
    }
  }
} finally {
  await served.close();
}
