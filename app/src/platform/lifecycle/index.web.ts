import type { LifecycleListener, LifecyclePort } from './types';

// The page being hidden or unloaded is the web's "going to the background".
export const lifecycle: LifecyclePort = {
  subscribe(listener: LifecycleListener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(document.hidden ? 'background' : 'active');
    const onPageHide = () => listener('background');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
};
