import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { isScreenShown } from './screenShown';
import { StoreGateContext, StoreNotificationGate } from './storeGate';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * Around every screen of the stack: a screen covered by another holds the store
 * notifications of everything in it and catches up when it is shown again. Whether it is
 * covered is asked of the stack at each notification, so the first changes the screen on
 * top makes as it opens (its first load) already wait; the focus event hands them on. What
 * must happen while a screen is covered (a sign-out, a payment that ends, an order that
 * changes) is done by the stores and by the screen on top, never by a render of the one
 * underneath, so holding its renders loses nothing.
 *
 * A swipe back (iOS) shows the screen underneath before the stack focuses it: it catches up
 * as soon as it starts to appear, so the finger never uncovers a stale screen.
 */
export function CoveredScreenGate({ children }: { children: ReactNode }) {
  const outer = useContext(StoreGateContext);
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const { gate, view } = useMemo(() => {
    const seen = { appearing: false };
    const shown = () => seen.appearing || isScreenShown(navigation);
    return { gate: new StoreNotificationGate(outer, false, shown), view: seen };
  }, [outer, navigation]);
  useEffect(() => {
    if (!navigation) return undefined;
    const offs = [
      navigation.addListener('focus', () => gate.reopen()),
      navigation.addListener('transitionStart', (event) => {
        view.appearing = !event.data.closing;
        gate.reopen();
      }),
      // Appeared (then focused) or gone again (a swipe given up): the stack says which.
      navigation.addListener('transitionEnd', () => {
        view.appearing = false;
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [navigation, gate, view]);
  return <StoreGateContext.Provider value={gate}>{children}</StoreGateContext.Provider>;
}

/** The stack's `screenLayout`; one function for the run, so the stack keeps its screens. */
export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <CoveredScreenGate>{children}</CoveredScreenGate>;
}
