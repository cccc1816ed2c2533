import type { RegisterServiceWorker } from './types';

const SCRIPT = '/sw.js';

/**
 * Registers the export's service worker once the page has loaded, so its precaching never
 * competes with the first visit. Only a production build has one: Metro's dev server serves
 * no sw.js, and a cached shell would hide live reloads.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SCRIPT).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
