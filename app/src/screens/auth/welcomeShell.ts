/** Phones have no page drawn before the app: nothing to hand over. */
export function removeWelcomeShell(): void {}

/** Whether the page already shows the welcome look: never on phones. */
export function welcomeShellShown(): boolean {
  return false;
}
