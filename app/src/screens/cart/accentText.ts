/**
 * The brand orange darkened until it reads at AA on white (4.9:1): orange texts on white
 * use it, while fills, outlines and icons keep the brand orange itself.
 */
export const kAccentTextColor = '#B35600';
