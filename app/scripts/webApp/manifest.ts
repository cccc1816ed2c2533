import { kAccentColor, kActionColor } from '../../src/config/palette';

/** The install icons, drawn by assets/tools/drawImages.mjs and copied to `/icons/`. */
export const kWebIcons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-192.png', sizes: '192x192', purpose: 'maskable' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;

export const kIconsFolder = 'icons';

/** What a browser needs to install the web app: names, colours, icons (no orientation lock). */
export function webManifest() {
  return {
    id: '/',
    name: 'Zestino',
    short_name: 'Zestino',
    description: 'Peça comida dos restaurantes parceiros e acompanhe a entrega em tempo real.',
    lang: 'pt',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: kAccentColor,
    background_color: kActionColor,
    icons: kWebIcons.map(({ file, sizes, purpose }) => ({
      src: `/${kIconsFolder}/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
}
