// Runs node's test runner on every file under a folder whose name ends with a suffix
// (this Node has no glob support in --test).
// Usage: node-tests.mjs DIR SUFFIX [CONCURRENCY] [--retry-failed-once]
// With --retry-failed-once (the browser journeys) a file that failed runs once more on its
// own, and the run passes only if it then passes; the retry is announced loudly so a flaky
// journey is seen and mended, not hidden.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const retryOnce = process.argv.includes('--retry-failed-once');
const [dir = '.', suffix = '.test.ts', concurrency = '4'] = process.argv
  .slice(2)
  .filter((arg) => !arg.startsWith('--'));

function collect(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : collect(full);
    return entry.name.endsWith(suffix) ? [full] : [];
  });
}

const files = collect(dir).sort();
if (files.length === 0) {
  console.error(`no ${suffix} files under ${dir}`);
  process.exit(1);
}
/**
 * The file a failure's block came from: the one its location names
 * ("location: '/…/x.e2e.ts:1:657'"), else, for a test declared through a shared wrapper
 * (whose location is the wrapper's), the one its stack passes through, else the one whose
 * source holds its name.
 */
function fileOf(block, list) {
  const where = /location: '([^']+?):\d+:\d+'/.exec(block);
  const named = where && list.find((f) => path.resolve(f) === where[1]);
  if (named) return named;
  const inStack = list.find((f) => block.includes(path.resolve(f)));
  if (inStack) return inStack;
  const name = /^\d+ - (.*)$/m.exec(block)?.[1];
  return name ? list.find((f) => fs.readFileSync(f, 'utf8').includes(name)) : undefined;
}

/** Runs the files, echoing the TAP output; resolves with the exit code and the failed files. */
function run(list) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...list],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      out += chunk;
    });
    child.on('close', (code) => {
      const failed = new Set();
      for (const block of out.split(/^not ok /m).slice(1)) {
        const file = fileOf(block, list);
        if (file) failed.add(file);
      }
      resolve({ code: code ?? 1, failed: [...failed] });
    });
  });
}

const first = await run(files);
if (first.code === 0 || !retryOnce || first.failed.length === 0) process.exit(first.code);
console.log(`\n# RETRYING ONCE (flaky until proven otherwise): ${first.failed.join(', ')}\n`);
const second = await run(first.failed);
console.log(
  second.code === 0
    ? `# PASSED ON RETRY, a flaky journey to mend: ${first.failed.join(', ')}`
    : `# FAILED AGAIN: ${second.failed.join(', ') || first.failed.join(', ')}`,
);
process.exit(second.code);
