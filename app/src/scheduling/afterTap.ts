/**
 * Runs the work of a tap. On phones the press is drawn natively, so it runs at once; the web
 * build lets the tap's own frame paint first (afterTap.web.ts).
 */
export function afterTap(work: () => void): void {
  work();
}
