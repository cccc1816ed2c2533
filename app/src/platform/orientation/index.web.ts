import type { OrientationPort } from './types';

// Browsers only lock orientation in full screen; the phone-width frame keeps the layout
// portrait instead.
export const orientation: OrientationPort = {
  async lockPortrait() {},
};
