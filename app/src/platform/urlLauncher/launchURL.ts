import { debugLog } from '@/api/debugLog';
import { urlLauncher } from './index';

/**
 * Opens an address outside the app; the customer sees nothing when it cannot be opened, the
 * log says so. `failureText` replaces the logged line where the address must stay out of the
 * log (a phone number).
 */
export async function launchURL(
  address: string,
  failureText = `Could not launch ${address}`,
): Promise<void> {
  if (!(await urlLauncher.openUrl(address))) debugLog.error(failureText);
}
