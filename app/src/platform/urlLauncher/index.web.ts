import { urlKind } from './allowedUrl';
import type { UrlLauncherPort } from './types';

export const urlLauncher: UrlLauncherPort = {
  async openUrl(url) {
    const kind = urlKind(url);
    if (!kind || typeof window === 'undefined') return false;
    const address = url.trim();
    if (kind !== 'web') {
      // tel: and whatsapp: go to the system handler; the page itself stays.
      window.location.assign(address);
      return true;
    }
    const opened = window.open(address, '_blank');
    if (!opened) return false;
    // The opened page must not be able to steer this one.
    opened.opener = null;
    return true;
  },
};
