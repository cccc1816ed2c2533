// Writes the welcome screen's static look into the exported index.html (scripts/webShell/
// markup.ts), so a first visit paints it before any script runs. Runs after webFonts.mjs
// (the look uses the fonts declared there) and before webApp.ts (the service worker then
// precaches the final page).
// Usage: node --import tsx scripts/webShell.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import { kWelcomeShellId } from '../src/config/welcomeShell';
import { welcomeShell } from './webShell/markup';

const ROOT = '<div id="root"></div>';

function main(dist: string): void {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${kWelcomeShellId}"`)) {
    throw new Error('webShell: index.html already has the welcome look');
  }
  if (!html.includes(ROOT)) throw new Error('webShell: index.html has no empty root element');
  const { style, body } = welcomeShell();
  fs.writeFileSync(
    indexFile,
    html.replace('</head>', `${style}</head>`).replace(ROOT, `${ROOT}${body}`),
  );
  console.log(`webShell: welcome look written into index.html (${style.length + body.length} B)`);
}

main(path.resolve(process.argv[2] ?? 'dist'));
