import type { WelcomeTap } from '@/config/welcomeShell';
import { settings } from '@/config/settings';
import { afterTap } from '@/scheduling/afterTap';
import { appNavigator } from '@/navigation/appNavigator';
import { Routes } from '@/navigation/routes';
import { urlLauncher } from '@/platform/urlLauncher';
import type { UserProvider } from '@/stores/UserProvider';

/**
 * A control that opens a screen over the welcome screen. It runs after the tap's frame
 * (afterTap, which drops a second tap meanwhile), and only while the welcome screen is still
 * the one in front: the second tap of a double tap, landing before the first's screen has
 * covered it, opens nothing more.
 */
function opensOver(open: () => void): () => void {
  return () =>
    afterTap(() => {
      if (!appNavigator.canGoBack()) open();
    });
}

/**
 * What each control of the welcome screen does: the same whether the finger met the control
 * itself or the page's still picture of it before the app had started (takeWelcomeTap).
 */
export function welcomeActions(userProvider: UserProvider): Record<WelcomeTap, () => void> {
  return {
    continue: opensOver(() => appNavigator.pushNow('VerifyUser')),
    skip: opensOver(() => {
      userProvider.updateNoLogSession(true);
      appNavigator.openNamed(Routes.selectLocation);
    }),
    terms: () => void urlLauncher.openUrl(settings.privacyUrl),
  };
}
