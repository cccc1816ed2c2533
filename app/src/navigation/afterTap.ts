/**
 * Runs what a tap opens. On phones the press is drawn natively, so the screen opens at once;
 * the web build lets the tap's own frame paint first (afterTap.web.ts).
 */
export function afterTap(open: () => void): void {
  open();
}
