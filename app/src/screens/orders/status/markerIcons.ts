import type { MarkerIcon } from '@/components/map/types';
import {
  kAccentIconColor,
  kActionColor,
  kOnFillColor,
  kShadowColor,
  kSuccessColor,
  withAlpha,
} from '@/config/palette';

/** Marker pictures are drawn 80 wide; the height follows each drawing's proportions. */
const kMarkerWidth = 80;

// Our own drawings: a numbered pin body with a picture of what it marks.
const pin = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 80">` +
  `<ellipse cx="32" cy="77" rx="10" ry="3" fill="${withAlpha(kShadowColor, 0.25)}"/>` +
  `<path d="M32 2C16 2 3 14.6 3 30.3 3 51 32 77 32 77s29-26 29-46.7C61 14.6 48 2 32 2z" fill="${fill}" stroke="${kOnFillColor}" stroke-width="3"/>` +
  `<circle cx="32" cy="30" r="19" fill="${kOnFillColor}"/>${inner}</svg>`;

const kRestaurantSvg = pin(
  kActionColor,
  `<path d="M22 22v9a4 4 0 0 0 8 0v-9M26 22v19M38 22c-3 2-4 6-4 10h4v9" fill="none" stroke="${kActionColor}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

const kHomeSvg = pin(
  kAccentIconColor,
  `<path d="M21 31l11-9 11 9M24 29v11h16V29M30 40v-6h4v6" fill="none" stroke="${kAccentIconColor}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The courier on a scooter, facing right, on a round badge with a pointer below.
const kCourierSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 72">` +
  `<ellipse cx="40" cy="70" rx="10" ry="2.5" fill="${withAlpha(kShadowColor, 0.25)}"/>` +
  `<path d="M40 70 L32 58 H48 Z" fill="${kSuccessColor}"/>` +
  `<circle cx="40" cy="32" r="29" fill="${kSuccessColor}" stroke="${kOnFillColor}" stroke-width="3"/>` +
  `<circle cx="25" cy="44" r="6" fill="${kOnFillColor}"/><circle cx="55" cy="44" r="6" fill="${kOnFillColor}"/>` +
  `<circle cx="25" cy="44" r="2.5" fill="${kSuccessColor}"/><circle cx="55" cy="44" r="2.5" fill="${kSuccessColor}"/>` +
  `<path d="M25 44h10l6-10h8l6 10M49 34l-3-8h-5" fill="none" stroke="${kOnFillColor}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<rect x="19" y="24" width="13" height="11" rx="2" fill="${kAccentIconColor}" stroke="${kOnFillColor}" stroke-width="2"/>` +
  `<circle cx="38" cy="15" r="5" fill="${kOnFillColor}"/><path d="M36 21l-2 9h8" fill="none" stroke="${kOnFillColor}" stroke-width="3" stroke-linecap="round"/>` +
  `</svg>`;

function scaled(svg: string, viewWidth: number, viewHeight: number): MarkerIcon {
  return { svg, width: kMarkerWidth, height: Math.round((kMarkerWidth * viewHeight) / viewWidth) };
}

/** The three marker pictures at marker size; made once, shared by every delivery map. */
export const kDeliveryMarkerIcons = {
  restaurant: scaled(kRestaurantSvg, 64, 80),
  home: scaled(kHomeSvg, 64, 80),
  courier: scaled(kCourierSvg, 80, 72),
};
