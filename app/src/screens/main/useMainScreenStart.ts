import { useEffect } from 'react';
import { useOnReconnect } from '@/hooks/useOnReconnect';
import { useStores } from '@/hooks/useStore';
import { push } from '@/platform/push';
import { useLifecycle } from '@/platform/lifecycle/useLifecycle';

/**
 * The main screen's start: after its first frame it registers the push token, loads
 * the catalogue and the orders, none awaited; it reloads the catalogue on every
 * return to the foreground while it exists, even under another screen, and loads the
 * catalogue and the orders again when the connection returns while it is shown.
 */
export function useMainScreenStart(refreshPage: () => Promise<unknown>): void {
  const { userProvider } = useStores();

  useEffect(() => {
    let alive = true;
    void push.getDeviceToken().then((token) => {
      if (alive && token) void userProvider.saveNotificationToken(token);
    });
    void refreshPage();
    void userProvider.getUserOrders();
    return () => {
      alive = false;
    };
  }, [refreshPage, userProvider]);

  useLifecycle((state) => {
    if (state === 'active') void refreshPage();
  });

  useOnReconnect(() => {
    void refreshPage();
    void userProvider.getUserOrders();
  });
}
