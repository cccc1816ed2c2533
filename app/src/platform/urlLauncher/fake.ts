import { urlKind } from './allowedUrl';
import type { UrlLauncherPort } from './types';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** Set to false to act as a device that cannot open anything. */
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    if (!this.canOpen || !urlKind(url)) return false;
    this.opened.push(url);
    return true;
  }
}
