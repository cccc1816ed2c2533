// Makes the web export an installable app that opens offline: copies the install icons,
// writes manifest.webmanifest, links both from index.html and generates the service worker
// (sw.js) that precaches the app shell. Runs after webFonts.mjs (the final index.html) and
// before precompress.mjs (so sw.js and the manifest get their compressed copies too).
// Usage: node --import tsx scripts/webApp.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';
import { kIconsFolder, kWebIcons, webManifest } from './webApp/manifest';
import { serviceWorkerOptions } from './webApp/serviceWorker';

const MARKER = 'rel="manifest"';

async function main(dist: string): Promise<void> {
  const iconsSource = path.resolve(__dirname, '..', 'assets', 'images', 'web');
  fs.mkdirSync(path.join(dist, kIconsFolder), { recursive: true });
  for (const { file } of kWebIcons) {
    fs.copyFileSync(path.join(iconsSource, file), path.join(dist, kIconsFolder, file));
  }
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), JSON.stringify(webManifest()));

  const indexFile = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes(MARKER)) throw new Error('webApp: index.html already links a manifest');
  const links =
    `<link ${MARKER} href="/manifest.webmanifest" />` +
    `<link rel="apple-touch-icon" href="/${kIconsFolder}/icon-192.png" />`;
  fs.writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));

  const { count, size, warnings } = await generateSW(serviceWorkerOptions(dist));
  for (const warning of warnings) console.warn(`webApp: ${warning}`);
  console.log(
    `webApp: manifest written; sw.js precaches ${count} files (${Math.round(size / 1024)} KB)`,
  );
}

main(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
