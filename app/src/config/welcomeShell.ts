/**
 * Id of the welcome screen's static look that the exported page shows before the app has
 * started (scripts/webShell.ts writes it; the welcome screen removes it once it is drawn).
 */
export const kWelcomeShellId = 'welcome-shell';
