// Runs node's test runner on every file under a folder whose name ends with a suffix
// (this Node has no glob support in --test). Usage: node-tests.mjs DIR SUFFIX [CONCURRENCY]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const [dir = '.', suffix = '.test.ts', concurrency = '4'] = process.argv.slice(2);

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
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
