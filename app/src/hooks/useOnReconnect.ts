import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { isScreenShown } from '@/visibility/screenShown';
import { useStores } from './useStore';

/**
 * Runs `onReconnect` each time the connection comes back while the calling screen is the
 * one shown; a screen under another waits for its own next load. The latest callback is
 * always used, so callers need not memoise it.
 */
export function useOnReconnect(onReconnect: () => void): void {
  const { connection } = useStores();
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReconnect);
  useEffect(() => {
    latest.current = onReconnect;
  });
  useEffect(
    () =>
      connection.onReconnect(() => {
        if (!isScreenShown(navigation)) return;
        latest.current();
      }),
    [connection, navigation],
  );
}
