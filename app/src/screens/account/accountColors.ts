/** The blue-grey of the outlined buttons, darkened until it reads on white at AA. */
export const kBlueGreyColor = '#546E7A';
/** The green of the personal-details edit icon (an icon, not text). */
export const kEditIconColor = '#29ED6C';
