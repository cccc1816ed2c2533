import type { AppNavigator } from '../navigation/appNavigator';
import type { RouteName } from '../navigation/routes';
import {
  openNamedClearing,
  popRoute,
  pushRemovingUntil,
  pushRemovingUntilMarker,
  pushRoute,
  replaceTop,
  type StackState,
} from '../navigation/stackState';

export type NavigatorMethod = Exclude<keyof AppNavigator, 'canGoBack'>;

export interface NavigatorCall {
  method: NavigatorMethod;
  name?: string;
  params?: object;
}

/**
 * Records every navigation call and keeps the stack it would produce, with the same rules
 * as the real navigator, so tests can assert either the calls or the resulting screens.
 */
export class FakeNavigator implements AppNavigator {
  readonly calls: NavigatorCall[] = [];
  state: StackState;

  constructor(initial: string[] = ['/']) {
    this.state = { index: initial.length - 1, routes: initial.map((name) => ({ name })) };
  }

  /** Route names bottom to top. */
  get stack(): string[] {
    return this.state.routes.map((r) => r.name);
  }

  get current(): string | undefined {
    return this.state.routes[this.state.index]?.name;
  }

  /** The calls of one method, e.g. `nav.callsOf('push')`. */
  callsOf(method: NavigatorMethod): NavigatorCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  openNamedClearing(route: RouteName, params?: object): void {
    this.record('openNamedClearing', route, params);
    this.state = openNamedClearing({ name: route, params });
  }

  openNamed(route: RouteName, params?: object): void {
    this.record('openNamed', route, params);
    this.state = pushRoute(this.state, { name: route, params });
  }

  replaceWithNamed(route: RouteName, params?: object): void {
    this.record('replaceWithNamed', route, params);
    this.state = replaceTop(this.state, { name: route, params });
  }

  openPageClearing(page: string, params?: object): void {
    this.record('openPageClearing', page, params);
    this.state = openNamedClearing({ name: page, params });
  }

  push(page: string, params?: object): void {
    this.record('push', page, params);
    this.state = pushRoute(this.state, { name: page, params });
  }

  replace(page: string, params?: object): void {
    this.record('replace', page, params);
    this.state = replaceTop(this.state, { name: page, params });
  }

  pushRemovingUntilMarker(page: string, params?: object): void {
    this.record('pushRemovingUntilMarker', page, params);
    this.state = pushRemovingUntilMarker(this.state, { name: page, params });
  }

  pushRemovingUntil(page: string, until: RouteName, params?: object): void {
    this.record('pushRemovingUntil', page, params);
    this.state = pushRemovingUntil(this.state, { name: page, params }, until);
  }

  pop(): void {
    this.record('pop');
    this.state = popRoute(this.state) ?? this.state;
  }

  canGoBack(): boolean {
    return this.state.index > 0;
  }

  private record(method: NavigatorMethod, name?: string, params?: object): void {
    this.calls.push({
      method,
      ...(name === undefined ? {} : { name }),
      ...(params ? { params } : {}),
    });
  }
}
