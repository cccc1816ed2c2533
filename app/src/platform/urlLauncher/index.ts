import { Linking } from 'react-native';
import { urlKind } from './allowedUrl';
import type { UrlLauncherPort } from './types';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    if (!urlKind(url)) return false;
    try {
      // No canOpenURL first: it needs per-scheme declarations and says false for
      // addresses the system can still open.
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
};
