import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationPort } from './types';

export const orientation: OrientationPort = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // Some devices refuse the lock; the app config already asks for portrait.
    }
  },
};
