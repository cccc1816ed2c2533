/**
 * Text colours of the account screens that read on white at AA (4.5:1): the brand orange
 * and the blue-grey of the outlined buttons are too light as text, so darker shades of
 * the same hues are used where they colour words.
 */
export const kAccentTextColor = '#C05000';
export const kBlueGreyColor = '#546E7A';
/** The green of the personal-details edit icon (an icon, not text). */
export const kEditIconColor = '#29ED6C';
