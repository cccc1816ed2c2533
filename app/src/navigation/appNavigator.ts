import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteName } from './routes';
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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const navigationRef = createNavigationContainerRef<any>();

/**
 * What stores and screens use to move around. Named routes are opened by their route
 * name; pages by their registered page name with optional params.
 */
export interface AppNavigator {
  /** Opens a named route and removes every route below it. */
  openNamedClearing(route: RouteName, params?: object): void;
  /** Opens a named route on top of the current stack. */
  openNamed(route: RouteName, params?: object): void;
  /** Replaces the current screen by a named route. */
  replaceWithNamed(route: RouteName, params?: object): void;
  /** Opens a page and removes every route below it. */
  openPageClearing(page: string, params?: object): void;
  push(page: string, params?: object): void;
  replace(page: string, params?: object): void;
  /** Pushes a page, removing every route above the nearest "/" or "/main_screen". */
  pushRemovingUntilMarker(page: string, params?: object): void;
  /** Pushes a page, removing every route above the nearest route named `until` (all without one). */
  pushRemovingUntil(page: string, until: RouteName, params?: object): void;
  /** Closes the current screen; does nothing on the first screen. */
  pop(): void;
  canGoBack(): boolean;
}

type Transform = (state: StackState, route: StackRoute) => StackState | undefined;

function rootState(): StackState {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return { index: -1, routes: [] };
  return { index: state.index ?? state.routes.length - 1, routes: state.routes as StackRoute[] };
}

function apply(transform: Transform, name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const next = transform(rootState(), { name, params });
  if (!next) return;
  navigationRef.dispatch(CommonActions.reset(next));
}

export const appNavigator: AppNavigator = {
  openNamedClearing: (route, params) => apply((_s, r) => openNamedClearing(r), route, params),
  openNamed: (route, params) => apply(pushRoute, route, params),
  replaceWithNamed: (route, params) => apply(replaceTop, route, params),
  openPageClearing: (page, params) => apply((_s, r) => openNamedClearing(r), page, params),
  push: (page, params) => apply(pushRoute, page, params),
  replace: (page, params) => apply(replaceTop, page, params),
  pushRemovingUntilMarker: (page, params) => apply(pushRemovingUntilMarker, page, params),
  pushRemovingUntil: (page, until, params) =>
    apply((state, route) => pushRemovingUntil(state, route, until), page, params),
  pop: () => {
    const next = popRoute(rootState());
    if (next && navigationRef.isReady()) navigationRef.dispatch(CommonActions.goBack());
  },
  canGoBack: () => rootState().index > 0,
};
