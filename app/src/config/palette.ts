/**
 * Every colour of the app, named by what it is for. Screens and components import names from
 * here only (lint refuses colour literals elsewhere). Every pair the screens draw meets WCAG
 * AA: text 4.5:1, icons and control edges 3:1 (`contrastPairs.ts` lists them, its test
 * computes them). Free of imports, so the web build's scripts (the install manifest) read
 * the same values.
 */

// Brand.
export const kAccentColor = '#FF872C';
export const kActionColor = '#5F4284';
/**
 * Labels and icons ON the brand orange: dark, so the buttons and bars keep the brand's own
 * orange (white on it reads only 2.4:1; this reads 6.9:1).
 */
export const kOnAccentColor = '#1F1F1F';
/**
 * The brand orange darkened (same hue) for orange TEXT: #FF872C reads at only 2.4:1 on
 * white; this one at 5:1 on white and 4.6:1 on the #F5F5F5 fields. Fills keep kAccentColor.
 */
export const kAccentTextColor = '#AB5A1D';
/**
 * Orange icons and control edges on white (a selected radio, a ticked box, a focused
 * field's border): one step darker than the brand orange, 3.6:1 on white, 3.3:1 on #F5F5F5.
 */
export const kAccentIconColor = '#D9661A';
/** Rim of the orange map pins, one step darker than the fill. */
export const kPinRimColor = kAccentIconColor;

// Texts and icons.
export const kTextColor = '#555555';
/** Black titles, amounts and icons. */
export const kInkColor = '#000000';
/** Dark grey of the idle tab labels and the address lines. */
export const kStrongTextColor = '#424242';
/** The lightest grey that still reads on white at AA (4.5:1). */
export const kMutedColor = '#767676';
/** Grey of the location intro texts and of a cancelled order's button (4.6:1 on white). */
export const kSecondaryTextColor = '#757575';
/** Hints inside the grey (#F5F5F5) fields: kMutedColor reads only 4.2:1 there. */
export const kPlaceholderColor = '#707070';
/** Large icons that only decorate (the empty orders tab), and the quantity box's outline. */
export const kDecorIconColor = '#9E9E9E';
/** Texts and icons drawn on a coloured fill or a photo. */
export const kOnFillColor = '#FFFFFF';
/** "Termos & Condições" on the dark welcome photo. */
export const kOnPhotoLinkColor = '#D6D6D6';
/** Error texts and red fills under white: AA on white and on the grey pages (5.6:1, 5.1:1). */
export const kErrorColor = '#C62828';
/** The favourite heart, filled or outlined, on its white disc (4.9:1, above the 3:1 icons need). */
export const kFavouriteColor = '#D0312D';
/** Success texts (coupon message, discount rows) and green fills: AA on white and grey. */
export const kSuccessColor = '#2E7D32';
/** Icons of the personal-details edit buttons. */
export const kEditIconColor = '#1E8E47';
/** Icons of the address book rows. */
export const kBlueGreyColor = '#546E7A';
/** The coupon's apply arrow (3.8:1 on the #F5F5F5 field). */
export const kCouponIconColor = '#558B2F';
/** WhatsApp's own green for its icon; the label beside it uses the darker one (AA). */
export const kWhatsAppColor = '#25D366';
export const kWhatsAppTextColor = '#12733A';

// Surfaces.
/** Pages, cards, sheets, bars and dialogs. */
export const kSurfaceColor = '#FFFFFF';
/** Grey fill of fields, blocks and grey pages. */
export const kGreyFillColor = '#F5F5F5';
/** Press feedback on white rows and buttons. */
export const kPressedColor = '#F5F5F5';
/** Off-white of the registration fields and the payment choice page. */
export const kPaleFillColor = '#FAFAFA';
/** Around the phone-wide frame on wide screens, and behind content still loading. */
export const kBackdropColor = '#EEEEEE';
/** Image placeholders while a picture loads. */
export const kSkeletonColor = '#E0E0E0';
/** The map's plain ground where no tiles are drawn. */
export const kMapGroundColor = '#EDE9E2';
/** Red fills under white: the cart badge and the delete button (5:1). */
export const kBadgeColor = '#D32F2F';
/** The MB WAY cancel button. */
export const kCancelColor = '#D32F2F';
/** The magnetic stripe of the card preview. */
export const kCardStripeColor = '#1F1F1F';
/** The rating badge's pale pill. */
export const kRatingFillColor = '#F1F1F3';
export const kRatingBorderColor = '#EAEAEA';

// Lines and shadows.
/** One-pixel outlines of buttons and fields, and dividers. */
export const kOutlineColor = '#E0E0E0';
/** Hairlines under title bars and rows, and outlined pills. */
export const kHairlineColor = '#BDBDBD';
/** Very light separators (the add-on footer). */
export const kSoftLineColor = '#EEEEEE';
/** The soft glow around white cards (drawn as a box shadow). */
export const kSoftShadowColor = '#EEEEEE';
/** The soft glow around restaurant cards. */
export const kCardGlowColor = '#F5F5F5';
/** Drop shadows and the dark shade over photos. */
export const kShadowColor = '#000000';
/** Divider lines and the navigation theme's divider: black at 12 %. */
export const kDividerColor = withAlpha(kShadowColor, 0.12);
/** The dimmed page behind dialogs and sheets: black at 54 %. */
export const kBarrierColor = withAlpha(kShadowColor, 0.54);
/** Attribution text of the web map. */
export const kMapAttributionColor = '#333333';

/** A filter chip that is on, pressed: the orange text colour darkened (white on it 6.1:1). */
export const kChipOnPressedColor = '#96501A';

/** `over` laid at `alpha` on `base`, as one solid colour: a pressed fill, a tinted row. */
export function blend(base: string, over: string, alpha: number): string {
  const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [b, o] = [rgb(base), rgb(over)];
  const mixed = b.map((value, i) => Math.round(value + ((o[i] ?? value) - value) * alpha));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

/** A palette colour seen through: `withAlpha(kShadowColor, 0.2)` is black at 20 %. */
export function withAlpha(hex: string, alpha: number): string {
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${rgb.join(', ')}, ${alpha})`;
}

/** The loader's outer and inner arcs (the middle one is kAccentColor). */
export const kLoaderPurpleColor = '#9C27B0';

/** The drawn pictures (status animations, map and empty-cart illustrations). */
export const kArtColors = {
  white: '#FFFFFF',
  outline: '#D8D8D8',
  skin: '#F2C6A0',
  eye: '#3B2A20',
  moustache: '#5A3A28',
  pan: '#3B3B3B',
  leaf: '#7CB342',
  lightLeaf: '#8BC34A',
  plate: '#F5F5F5',
  rice: '#FFF8E1',
  steak: '#8D4B2A',
  steakMark: '#6D3A20',
  cutlery: '#9E9E9E',
  heart: '#E53935',
  steam: '#BDBDBD',
  mapLand: '#F3EEE6',
  mapFold: '#E2D9CC',
  park: '#D7E8CF',
  glow: '#FFF1E6',
  ray: '#FFB27A',
  crease: '#FFD2B0',
  placeholderRing: '#BDBDBD',
  placeholderInner: '#D6D6D6',
} as const;

/**
 * The colour of a label or icon drawn on a fill, decided here once: dark on the brand orange
 * and on white, white on the darker fills (the purple, the reds and greens, the disabled grey).
 */
export function labelOn(fill: string): string {
  if (fill === kAccentColor) return kOnAccentColor;
  if (fill === kSurfaceColor || fill === kGreyFillColor || fill === kPaleFillColor)
    return kTextColor;
  return kOnFillColor;
}
