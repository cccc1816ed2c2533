import { kWelcomeShellId } from '../../config/welcomeShell';

/**
 * Removes the exported page's static welcome look. Called from a layout effect, so the
 * welcome screen replaces it in the same frame: no blank frame, no shift, and never two
 * welcome screens for a screen reader.
 */
export function removeWelcomeShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(kWelcomeShellId)?.remove();
}
