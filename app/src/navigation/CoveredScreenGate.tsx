import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { StoreGateContext, StoreNotificationGate } from '../hooks/storeGate';

/**
 * Around every screen of the stack: a screen covered by another holds the store
 * notifications of everything in it and catches up when it is shown again. Whether it is
 * covered is asked of the stack at each notification, so the first changes the screen on
 * top makes as it opens (its first load) already wait; the focus event hands them on. What
 * must happen while a screen is covered (a sign-out, a payment that ends, an order that
 * changes) is done by the stores and by the screen on top, never by a render of the one
 * underneath, so holding its renders loses nothing.
 */
export function CoveredScreenGate({ children }: { children: ReactNode }) {
  const outer = useContext(StoreGateContext);
  const navigation = useContext(NavigationContext);
  const gate = useMemo(
    () => new StoreNotificationGate(outer, false, () => navigation?.isFocused() ?? true),
    [outer, navigation],
  );
  useEffect(() => navigation?.addListener('focus', () => gate.reopen()), [navigation, gate]);
  return <StoreGateContext.Provider value={gate}>{children}</StoreGateContext.Provider>;
}

/** The stack's `screenLayout`; one function for the run, so the stack keeps its screens. */
export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <CoveredScreenGate>{children}</CoveredScreenGate>;
}
