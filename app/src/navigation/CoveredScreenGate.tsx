import type { ReactElement, ReactNode } from 'react';
import { StoreGate } from '../hooks/storeGate';
import { useShownOnTop } from './useShownOnTop';

/**
 * Around every screen of the stack: a screen covered by another holds the store
 * notifications of everything in it and catches up in the frame that shows it again. What
 * must happen while a screen is covered (a sign-out, a payment that ends, an order that
 * changes) is done by the stores and by the screen on top, never by a render of the one
 * underneath, so holding its renders loses nothing.
 */
export function CoveredScreenGate({ children }: { children: ReactNode }) {
  return <StoreGate paused={!useShownOnTop()}>{children}</StoreGate>;
}

/** The stack's `screenLayout`; one function for the run, so the stack keeps its screens. */
export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <CoveredScreenGate>{children}</CoveredScreenGate>;
}
