import type { WelcomeTap } from '@/config/welcomeShell';

/** Phones have no page drawn before the app: no tap to carry out. */
export function takeWelcomeTap(): WelcomeTap | undefined {
  return undefined;
}

/** Phones have no page drawn before the app: nothing to hand over. */
export function removeWelcomeShell(): void {}

/** Whether the page already shows the welcome look: never on phones. */
export function welcomeShellShown(): boolean {
  return false;
}
