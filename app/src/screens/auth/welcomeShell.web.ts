import {
  kWelcomeShellId,
  kWelcomeTapAttribute,
  kWelcomeTaps,
  type WelcomeTap,
} from '@/config/welcomeShell';

/**
 * The control tapped on the exported page's static welcome look before the app had
 * started (scripts/webShell/tapListener.ts), if any. Read once: the look then gives way.
 */
export function takeWelcomeTap(): WelcomeTap | undefined {
  if (typeof document === 'undefined') return undefined;
  const shell = document.getElementById(kWelcomeShellId);
  const tapped = shell?.getAttribute(kWelcomeTapAttribute);
  // Still marked as tapped, so the look takes no other tap in the moment it has left.
  shell?.setAttribute(kWelcomeTapAttribute, '');
  return kWelcomeTaps.find((control) => control === tapped);
}

/**
 * Whether the page shows the welcome look. Its inline script keeps it only at "/" without a
 * kept delivery address, that is without a session to restore: the welcome screen follows.
 */
export function welcomeShellShown(): boolean {
  if (typeof document === 'undefined') return false;
  const shell = document.getElementById(kWelcomeShellId);
  return shell !== null && shell.style.display !== 'none';
}

/**
 * Takes the exported page's static welcome look away. Called from a layout effect, so the
 * welcome screen replaces it in the same frame: no blank frame, no shift, and never two
 * welcome screens for a screen reader. It is hidden at once and removed when the page is
 * idle: removing it there, inside React's commit, made that commit a long task.
 */
export function removeWelcomeShell(): void {
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(kWelcomeShellId);
  if (!shell) return;
  shell.style.display = 'none';
  setTimeout(() => shell.remove(), 0);
}
