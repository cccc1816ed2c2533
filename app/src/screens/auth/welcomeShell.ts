/** Phones have no page drawn before the app: nothing to hand over. */
export function removeWelcomeShell(): void {}
