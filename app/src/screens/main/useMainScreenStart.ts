import { useEffect } from 'react';
import { useStores } from '../../hooks/useStore';
import { push } from '../../platform/push';
import { useLifecycle } from '../../platform/lifecycle/useLifecycle';

/**
 * The main screen's start: after its first frame it registers the push token, loads
 * the catalogue and the orders, none awaited; it reloads the catalogue on every
 * return to the foreground while it exists, even under another screen.
 */
export function useMainScreenStart(refreshPage: () => Promise<void>): void {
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
}
