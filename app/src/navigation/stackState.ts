import { stackMarkers } from './routes';

/**
 * The stack semantics, as pure functions on a React Navigation stack state, so they can
 * be tested without screens. Pages pushed as objects are registered under names that
 * are never route names, so they can never be taken for a marker.
 */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface StackState {
  index: number;
  routes: StackRoute[];
}

function stack(routes: StackRoute[]): StackState {
  return { index: routes.length - 1, routes };
}

/** Opens a route by name and removes every route below it. */
export function openNamedClearing(route: StackRoute): StackState {
  return stack([route]);
}

/** Pushes a page on top. */
export function pushRoute(state: StackState, route: StackRoute): StackState {
  return stack([...state.routes.slice(0, state.index + 1), route]);
}

/** Replaces the top route. */
export function replaceTop(state: StackState, route: StackRoute): StackState {
  return stack([...state.routes.slice(0, state.index), route]);
}

/**
 * Pushes a page and removes every route above the nearest route `keeps` accepts; when
 * there is none, removes every route.
 */
function pushAboveNearest(
  state: StackState,
  route: StackRoute,
  keeps: (name: string) => boolean,
): StackState {
  const visible = state.routes.slice(0, state.index + 1);
  let kept = 0;
  for (let i = visible.length - 1; i >= 0; i -= 1) {
    const name = visible[i]?.name;
    if (name !== undefined && keeps(name)) {
      kept = i + 1;
      break;
    }
  }
  return stack([...visible.slice(0, kept), route]);
}

/** Pushes a page and removes every route above the nearest "/" or "/main_screen". */
export function pushRemovingUntilMarker(state: StackState, route: StackRoute): StackState {
  return pushAboveNearest(state, route, (name) =>
    (stackMarkers as readonly string[]).includes(name),
  );
}

/** Pushes a page and removes every route above the nearest route named `until`. */
export function pushRemovingUntil(state: StackState, route: StackRoute, until: string): StackState {
  return pushAboveNearest(state, route, (name) => name === until);
}

/** Closes the top route when there is one below it. */
export function popRoute(state: StackState): StackState | undefined {
  if (state.index <= 0) return undefined;
  return stack(state.routes.slice(0, state.index));
}
