// Writes the welcome screen's static look into the exported index.html (scripts/webShell/
// markup.ts) and starts the scripts after the first frame, so a first visit paints it
// before any script runs. Runs after webFonts.mjs
// (the look uses the fonts declared there) and before webApp.ts (the service worker then
// precaches the final page).
// Usage: node --import tsx scripts/webShell.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import { kWelcomeShellId } from '../src/config/welcomeShell';
import { welcomeShell } from './webShell/markup';

const ROOT = '<div id="root"></div>';
const SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The export's deferred scripts would run before the page's first frame. They are asked
 * for once the welcome look is on screen instead (a frame later than the parser would ask),
 * so the look and its fonts have the network to themselves first; they still run in order.
 */
function startScriptsAfterFirstFrame(html: string): string {
  const sources = [...html.matchAll(SCRIPT)].map((match) => match[1] as string);
  if (sources.length === 0) throw new Error('webShell: index.html has no deferred scripts');
  const loader =
    '<script>requestAnimationFrame(function(){setTimeout(function(){' +
    `${JSON.stringify(sources)}.forEach(function(src){var s=document.createElement("script");` +
    's.src=src;s.async=false;document.body.appendChild(s)})})})</script>';
  return html.replace(SCRIPT, '').replace('</body>', `${loader}</body>`);
}

function main(dist: string): void {
  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(`id="${kWelcomeShellId}"`)) {
    throw new Error('webShell: index.html already has the welcome look');
  }
  if (!html.includes(ROOT)) throw new Error('webShell: index.html has no empty root element');
  const { style, body } = welcomeShell();
  const page = html.replace('</head>', `${style}</head>`).replace(ROOT, `${ROOT}${body}`);
  fs.writeFileSync(indexFile, startScriptsAfterFirstFrame(page));
  console.log(`webShell: welcome look written into index.html (${style.length + body.length} B)`);
}

main(path.resolve(process.argv[2] ?? 'dist'));
