/**
 * Id of the welcome screen's static look that the exported page shows before the app has
 * started (scripts/webShell.ts writes it; the welcome screen removes it once it is drawn).
 */
export const kWelcomeShellId = 'welcome-shell';

/** The welcome screen's controls, as the static look names the one tapped on it. */
export const kWelcomeTaps = ['continue', 'skip', 'terms'] as const;
export type WelcomeTap = (typeof kWelcomeTaps)[number];

/**
 * The attribute of the look that holds the first tap on one of its controls
 * (`data-tap="continue"`), for the app to carry out once it has started.
 */
export const kWelcomeTapAttribute = 'data-tap';
