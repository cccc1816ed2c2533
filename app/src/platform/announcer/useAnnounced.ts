import { useEffect } from 'react';
import { announcer } from './index';

/** Has screen readers say a status message each time it changes to a new text. */
export function useAnnounced(message: string | undefined): void {
  useEffect(() => {
    if (message) announcer.announce(message);
  }, [message]);
}
