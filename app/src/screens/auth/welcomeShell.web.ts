import { kWelcomeShellId } from '../../config/welcomeShell';

/**
 * Takes the exported page's static welcome look away. Called from a layout effect, so the
 * welcome screen replaces it in the same frame: no blank frame, no shift, and never two
 * welcome screens for a screen reader. It is hidden at once and removed when the page is
 * idle: removing it there, inside React's commit, made that commit a long task.
 */
/**
 * Whether the page shows the welcome look. Its inline script keeps it only at "/" without a
 * kept delivery address, that is without a session to restore: the welcome screen follows.
 */
export function welcomeShellShown(): boolean {
  if (typeof document === 'undefined') return false;
  const shell = document.getElementById(kWelcomeShellId);
  return shell !== null && shell.style.display !== 'none';
}

export function removeWelcomeShell(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(kWelcomeShellId);
  if (!shell) return;
  shell.style.display = 'none';
  setTimeout(() => shell.remove(), 0);
}
