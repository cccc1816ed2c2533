// Declares the web fonts in the exported index.html: a `font-display: swap` face for each
// woff2 file the bundle references, so text shows at once in a fallback font, and preload
// links for those of the first screen, so they download with the page.
// Usage: node scripts/webFonts.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';

// Family names as the styles use them (src/config/fonts.ts); files as in src/config/webFonts.ts.
// The welcome screen's two are preloaded; the others load when a screen first uses them, so
// they do not share the first visit's network with the script.
const FACES = [
  ['Nunito', 'nunito-latin-400-normal', true],
  ['Nunito-SemiBold', 'nunito-latin-600-normal', false],
  ['Nunito-Bold', 'nunito-latin-700-normal', true],
  ['Roboto-Medium', 'roboto-latin-500-normal', false],
];
const STYLE_ID = 'app-fonts';

const root = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(root, 'index.html');

function files(folder) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const exported = files(path.join(root, 'assets'));
const faces = FACES.map(([family, name, preload]) => {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]+\\.woff2$`);
  const file = exported.find((candidate) => pattern.test(path.basename(candidate)));
  if (!file) throw new Error(`webFonts: ${name}.woff2 is not in the export`);
  return { family, preload, url: `/${path.relative(root, file).split(path.sep).join('/')}` };
});

const preloads = faces
  .filter(({ preload }) => preload)
  .map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
const rules = faces.map(
  ({ family, url }) =>
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap}`,
);
const block = `${preloads.join('')}<style id="${STYLE_ID}">${rules.join('')}</style>`;

const html = fs.readFileSync(indexFile, 'utf8');
if (html.includes(`id="${STYLE_ID}"`))
  throw new Error('webFonts: index.html already has the fonts');
fs.writeFileSync(indexFile, html.replace('</head>', `${block}</head>`));
console.log(`webFonts: ${faces.length} fonts declared, ${preloads.length} preloaded in index.html`);
