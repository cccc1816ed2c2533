/** Outlines shared beyond the icon components (the web export draws the close cross too). */
export const kClosePath = 'M6 6 L18 18 M18 6 L6 18';
