import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { afterTap } from '@/scheduling/afterTap';
import type { PageName, ParamsOf, RootStackParamList, RouteName, ScreenName } from './routes';
import {
  openNamedClearing,
  popRoute,
  pushRemovingUntil,
  pushRemovingUntilMarker,
  pushRoute,
  replaceTop,
  type StackRoute,
  type StackState,
} from './stackState';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * What stores and screens use to move around, checked against the screen table: a screen's
 * name and its parameters. Named routes are opened by their route name, pages by their
 * screen name.
 *
 * Two families, named for when they run. A tap's handler uses the `…AfterTap` forms: on the
 * web the tap's own frame, with its pressed look, is drawn before the next screen renders
 * (scheduling/afterTap), and a second tap meanwhile is dropped. Everything else (an answer
 * that arrived, a start-up step) moves at once, with the `…Now` forms and the route moves
 * below. Lint refuses a `…Now` or route move written in a JSX `on…` handler.
 */
export interface AppNavigator {
  /** Opens a named route and removes every route below it. */
  openNamedClearing(route: RouteName): void;
  /** Opens a named route on top of the current stack. */
  openNamed(route: RouteName): void;
  /** Replaces the current screen by a named route. */
  replaceWithNamed(route: RouteName): void;
  /** Opens a page and removes every route below it. */
  openPageClearing<N extends PageName>(page: N, ...params: ParamsOf<N>): void;
  /** Opens a screen on top, at once: not for a tap's handler (pushAfterTap). */
  pushNow<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void;
  /** Opens a screen on top for a tap: on the web once the tap's own frame is drawn. */
  pushAfterTap<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void;
  /** Replaces the current screen, at once. */
  replaceNow<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void;
  /** Replaces the current screen for a tap: on the web once the tap's own frame is drawn. */
  replaceAfterTap<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void;
  /** Pushes a page, removing every route above the nearest "/" or "/main_screen". */
  pushRemovingUntilMarker<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void;
  /** Pushes a page, removing every route above the nearest route named `until` (all without one). */
  pushRemovingUntil<N extends ScreenName>(page: N, until: RouteName, ...params: ParamsOf<N>): void;
  /** Closes the current screen, at once; does nothing on the first screen. */
  popNow(): void;
  /** Closes the current screen for a tap: on the web once the tap's own frame is drawn. */
  popAfterTap(): void;
  canGoBack(): boolean;
}

type ResetState = NonNullable<Parameters<typeof CommonActions.reset>[0]>;
type Transform = (state: StackState, route: StackRoute) => StackState | undefined;

function rootState(): StackState {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { index: -1, routes: [] };
  return { index: state.index ?? state.routes.length - 1, routes: state.routes as StackRoute[] };
}

function apply(transform: Transform, name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getRootState();
  const next = transform(rootState(), { name, params });
  if (!next) return;
  // Handed over as a finished state, the routes left in place stay the same objects (a stale
  // one has the router copy every route), so the cards under a pushed screen do not render
  // again. Only the new route gets a key, as the router would give it.
  navigationRef.dispatch(
    CommonActions.reset({ ...current, ...next, preloadedRoutes: [], stale: false } as ResetState),
  );
}

export const appNavigator: AppNavigator = {
  openNamedClearing: (route) => apply((_s, r) => openNamedClearing(r), route),
  openNamed: (route) => apply(pushRoute, route),
  replaceWithNamed: (route) => apply(replaceTop, route),
  openPageClearing: (page, ...[params]) => apply((_s, r) => openNamedClearing(r), page, params),
  pushNow: (page, ...[params]) => apply(pushRoute, page, params),
  pushAfterTap: (page, ...[params]) => afterTap(() => apply(pushRoute, page, params)),
  replaceNow: (page, ...[params]) => apply(replaceTop, page, params),
  replaceAfterTap: (page, ...[params]) => afterTap(() => apply(replaceTop, page, params)),
  pushRemovingUntilMarker: (page, ...[params]) => apply(pushRemovingUntilMarker, page, params),
  pushRemovingUntil: (page, until, ...[params]) =>
    apply((state, route) => pushRemovingUntil(state, route, until), page, params),
  popNow: () => {
    const next = popRoute(rootState());
    if (next && navigationRef.isReady()) navigationRef.dispatch(CommonActions.goBack());
  },
  popAfterTap: () => afterTap(() => appNavigator.popNow()),
  canGoBack: () => rootState().index > 0,
};
