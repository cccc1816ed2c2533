import type { AnnouncerPort } from './types';

let region: HTMLElement | undefined;
let clearing: ReturnType<typeof setTimeout> | undefined;

/**
 * One polite live region, out of sight, made on the first message: present in the page
 * before its text changes, so every screen reader hears the change.
 */
function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer: AnnouncerPort = {
  announce(message) {
    if (message === '' || typeof document === 'undefined') return;
    const live = liveRegion();
    // The same message twice in a row is a change too: empty first, then the text a frame on.
    live.textContent = '';
    if (clearing) clearTimeout(clearing);
    setTimeout(() => {
      live.textContent = message;
    }, 50);
    // Cleared later, so that reading the page does not find an old message.
    clearing = setTimeout(() => {
      live.textContent = '';
    }, 5000);
  },
};
