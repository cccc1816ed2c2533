// Writes the welcome screen's static look into the exported index.html and starts the
// scripts after the first frame (scripts/webShell/page.ts), so a first visit paints it
// before any script runs. Runs after webFonts.mjs (the look uses the fonts declared there)
// and before webApp.ts (the service worker then precaches the final page).
// Usage: node --import tsx scripts/webShell.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import { withWelcomeShell } from './webShell/page';

const indexFile = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
// The same build-time settings the app reads for the pages the welcome screen opens.
const setting = (name: string) => process.env[name]?.trim() || undefined;
const links = {
  privacyUrl: setting('EXPO_PUBLIC_PRIVACY_URL'),
  webOrigin: setting('EXPO_PUBLIC_WEB_ORIGIN'),
};
fs.writeFileSync(indexFile, withWelcomeShell(fs.readFileSync(indexFile, 'utf8'), links));
console.log('webShell: welcome look written into index.html, scripts start after it');
