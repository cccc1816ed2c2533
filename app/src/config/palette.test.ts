/*
 * Holds the palette to minimum contrast ratios. A table lists each foreground with the background
 * it is drawn on and the ratio it must reach, and every row becomes a test of its own. Backgrounds
 * that exist on screen only as a mix, such as a pressed fill or a shaded photo, are first worked
 * out as one opaque colour. The last tests check the two helpers that mix colours and make them
 * transparent.
 */
import { contrastRatio } from '@/testing/contrast';
import { buttonLooks, labelColor, pressedLook } from '@/components/button/buttonLooks';
import {
  blend,
  kAccentColor,
  kAccentIconColor,
  kAccentTextColor,
  kActionColor,
  kBadgeColor,
  kBlueGreyColor,
  kCancelColor,
  kChipOnPressedColor,
  kCouponIconColor,
  kEditIconColor,
  kFavouriteColor,
  kErrorColor,
  kGreyFillColor,
  kInkColor,
  kMapAttributionColor,
  kMutedColor,
  kOnAccentColor,
  kOnFillColor,
  kOnPhotoLinkColor,
  kPaleFillColor,
  kPlaceholderColor,
  kPressedColor,
  kSecondaryTextColor,
  kShadowColor,
  kStrongTextColor,
  kSuccessColor,
  kSurfaceColor,
  kTextColor,
  kWhatsAppTextColor,
  labelOn,
  withAlpha,
} from './palette';

/**
 * The minimum WCAG sets at level AA for normal text. Every text row uses it except the slide
 * title, which is bold and large enough for the lower one.
 */
const kText = 4.5;
const kLargeText = 3; // 24 px, or 18.66 px bold, and up
/**
 * Equal to kLargeText but a separate rule, so either can change without moving the other's rows.
 */
const kGraphic = 3; // icons and control edges that carry meaning

/** The darkest a photo can make the shade under the slide texts: white under it. */
const photoUnderShade = blend(kSurfaceColor, kShadowColor, 0.56);
/**
 * Orange at 12 % over white, about (255, 241, 230): slightly darker than the page, so orange text
 * on it has less contrast than on plain white and needs its own row.
 */
const pressedDialogButton = blend(kSurfaceColor, kAccentColor, 0.12);
/**
 * Asks the button code for its pressed fill instead of repeating the colour, so a change to the
 * pressed look is measured here without touching the table.
 */
const pressedOn = (fill: string) =>
  pressedLook(buttonLooks.primary, fill)?.backgroundColor as string;
/**
 * Over a white page this comes to about (127, 104, 157), lighter than the purple itself; a label
 * that passes on the idle bar could still fail on this one.
 */
const pressedBar = blend(kSurfaceColor, kActionColor, 0.8); // the purple bar at opacity 0.8

// Every foreground the screens draw on every background it is drawn on.
const pairs: [string, string, string, number][] = [
  // Texts on the pages, cards and fields.
  ['body text', kTextColor, kSurfaceColor, kText],
  ['body text on grey', kTextColor, kGreyFillColor, kText],
  ['body text on off-white', kTextColor, kPaleFillColor, kText],
  ['titles and amounts', kInkColor, kSurfaceColor, kText],
  ['tab labels, address lines', kStrongTextColor, kSurfaceColor, kText],
  ['grey texts', kMutedColor, kSurfaceColor, kText],
  ['location intro texts', kSecondaryTextColor, kSurfaceColor, kText],
  ['hints in grey fields', kPlaceholderColor, kGreyFillColor, kText],
  ['hints in white fields', kPlaceholderColor, kSurfaceColor, kText],
  ['hints in off-white fields', kPlaceholderColor, kPaleFillColor, kText],
  ['orange text', kAccentTextColor, kSurfaceColor, kText],
  ['orange text on grey', kAccentTextColor, kGreyFillColor, kText],
  ['orange text pressed', kAccentTextColor, kPressedColor, kText],
  ['dialog button pressed', kAccentTextColor, pressedDialogButton, kText],
  ['error text', kErrorColor, kSurfaceColor, kText],
  ['error text on grey', kErrorColor, kGreyFillColor, kText],
  ['error text on off-white', kErrorColor, kPaleFillColor, kText],
  ['success text', kSuccessColor, kSurfaceColor, kText],
  ['success text on grey', kSuccessColor, kGreyFillColor, kText],
  ['"Contactar suporte" on grey', kWhatsAppTextColor, kGreyFillColor, kText],
  ['"Contactar Restaurante" on grey', kActionColor, kGreyFillColor, kText],
  // White at 80 % under the attribution, over the darkest tile.
  ['map attribution', kMapAttributionColor, blend(kShadowColor, kSurfaceColor, 0.8), kText],
  // Labels on fills, idle and pressed.
  ['label on the brand orange', labelOn(kAccentColor), kAccentColor, kText],
  ['label on the pressed orange', labelOn(kAccentColor), pressedOn(kAccentColor), kText],
  ['label on the purple', labelOn(kActionColor), kActionColor, kText],
  ['label on the pressed purple', labelOn(kActionColor), pressedOn(kActionColor), kText],
  ['label on the pressed purple bar', labelOn(kActionColor), pressedBar, kText],
  ['label on green', labelOn(kSuccessColor), kSuccessColor, kText],
  ['label on pressed green', labelOn(kSuccessColor), pressedOn(kSuccessColor), kText],
  ['label on red', labelOn(kErrorColor), kErrorColor, kText],
  ['label on pressed red', labelOn(kErrorColor), pressedOn(kErrorColor), kText],
  ['"Cancelada" label', labelOn(kSecondaryTextColor), kSecondaryTextColor, kText],
  ['cart badge count', kOnFillColor, kBadgeColor, kText],
  ['filter chip on', kOnFillColor, kAccentTextColor, kText],
  ['filter chip on, pressed', kOnFillColor, kChipOnPressedColor, kText],
  ['label on white pill', labelOn(kSurfaceColor), kSurfaceColor, kText],
  ['label on pressed white pill', labelOn(kSurfaceColor), kPressedColor, kText],
  ['text button label', labelColor(buttonLooks.text, undefined), kSurfaceColor, kText],
  ['welcome texts on the purple', kOnFillColor, kActionColor, kText],
  ['"Termos & Condições" on the purple', kOnPhotoLinkColor, kActionColor, kText],
  ['slide subtitle on a photo', kOnFillColor, photoUnderShade, kText],
  ['slide title on a photo (bold 20)', kOnFillColor, photoUnderShade, kLargeText],
  // Icons and control edges.
  ['orange icons, radios, ticks, focus borders', kAccentIconColor, kSurfaceColor, kGraphic],
  ['orange icons on grey fields', kAccentIconColor, kGreyFillColor, kGraphic],
  ['tick on the orange box', kOnFillColor, kAccentIconColor, kGraphic],
  ['grey icons, empty radios, field underline', kMutedColor, kSurfaceColor, kGraphic],
  ['coupon apply arrow', kCouponIconColor, kGreyFillColor, kGraphic],
  ['edit icons', kEditIconColor, kSurfaceColor, kGraphic],
  ['favourite heart on its disc', kFavouriteColor, kSurfaceColor, kGraphic],
  ['address book icons', kBlueGreyColor, kSurfaceColor, kGraphic],
  ['icon on the refresh disc', kOnFillColor, kSuccessColor, kGraphic],
  ['icon on the MB WAY cancel disc', kOnFillColor, kCancelColor, kGraphic],
  ['icon on the delete disc', kOnFillColor, kBadgeColor, kGraphic],
  ['icon on the brand orange', labelOn(kAccentColor), kAccentColor, kGraphic],
];

// The table is written by hand and nothing here reads the screens: a new colour pairing is checked
// only once it has a row.
describe('contrast of every pair the screens draw', () => {
  // The placeholders take the row's values in order, so a failing test names the use, both colours
  // and the ratio it missed.
  it.each(pairs)('%s: %s on %s reaches %s:1', (_what, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps white on the brand orange out: it reads 2.4:1', () => {
    // Guards the choice labelOn makes for this fill; the rows above would accept any label colour
    // with enough contrast.
    expect(labelOn(kAccentColor)).toBe(kOnAccentColor);
    // The orange has a relative luminance of about 0.39, which gives white 1.05 / 0.44, or 2.4.
    // That misses even the large-text minimum, so white is ruled out at any text size.
    expect(contrastRatio(kOnFillColor, kAccentColor)).toBeLessThan(kLargeText);
  });
});

// The contrast rows built on mixed backgrounds are only as right as blend, so its results are
// pinned here, both ends of the range included.
describe('blend and withAlpha', () => {
  it.each([
    [kSurfaceColor, kShadowColor, 0.5, '#808080'],
    [kAccentColor, kOnFillColor, 0, kAccentColor],
    [kActionColor, kShadowColor, 1, '#000000'],
  ])('lays %s under %s at %s as %s', (base, over, alpha, hex) => {
    // The alpha is the share of the upper colour: half black over white is 127.5 a channel,
    // rounded to 128, hex 80. At 0 the base comes back and at 1 the upper colour replaces it.
    // Strings are compared, so the letter case of the hex digits counts too.
    expect(blend(base, over, alpha)).toBe(hex);
  });

  it.each([
    [kShadowColor, 0, 'rgba(0, 0, 0, 0)'],
    [kOnFillColor, 0.24, 'rgba(255, 255, 255, 0.24)'],
    [kAccentColor, 0.12, 'rgba(255, 135, 44, 0.12)'],
  ])('sees %s through at %s as %s', (hex, alpha, rgba) => {
    // The exact text matters because the web gradient puts it straight into a CSS value. #FF872C
    // splits into 255, 135 and 44, and the alpha is written as given; at 0 the colour's channels
    // are still kept.
    expect(withAlpha(hex, alpha)).toBe(rgba);
  });
});
