import type { AppNavigator } from '@/navigation/appNavigator';
import type { PageName, ParamsOf, RouteName, ScreenName } from '@/navigation/routes';
import {
  openNamedClearing,
  popRoute,
  pushRemovingUntil,
  pushRemovingUntilMarker,
  pushRoute,
  replaceTop,
  type StackState,
} from '@/navigation/stackState';

/**
 * The stack change a call asked for. A tap's form and the immediate form of one change are
 * recorded alike (`pushAfterTap` and `pushNow` as 'push'): phones and tests move at once.
 */
export type NavigatorMethod =
  | 'openNamedClearing'
  | 'openNamed'
  | 'replaceWithNamed'
  | 'openPageClearing'
  | 'push'
  | 'replace'
  | 'pushRemovingUntilMarker'
  | 'pushRemovingUntil'
  | 'pop';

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
    // The last name becomes the top: ['/', 'a'] gives index 1. An empty list gives index -1, so
    // `current` is undefined and `canGoBack` false.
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

  openNamedClearing(route: RouteName): void {
    this.record('openNamedClearing', route);
    // The old state is not passed in, so the new stack depends on the route alone.
    this.state = openNamedClearing({ name: route });
  }

  openNamed(route: RouteName): void {
    this.record('openNamed', route);
    this.state = pushRoute(this.state, { name: route });
  }

  replaceWithNamed(route: RouteName): void {
    this.record('replaceWithNamed', route);
    this.state = replaceTop(this.state, { name: route });
  }

  openPageClearing<N extends PageName>(page: N, ...[params]: ParamsOf<N>): void {
    this.record('openPageClearing', page, params);
    this.state = openNamedClearing({ name: page, params });
  }

  pushNow<N extends ScreenName>(page: N, ...[params]: ParamsOf<N>): void {
    this.record('push', page, params);
    this.state = pushRoute(this.state, { name: page, params });
  }

  pushAfterTap<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void {
    this.pushNow(page, ...params);
  }

  replaceNow<N extends ScreenName>(page: N, ...[params]: ParamsOf<N>): void {
    this.record('replace', page, params);
    this.state = replaceTop(this.state, { name: page, params });
  }

  replaceAfterTap<N extends ScreenName>(page: N, ...params: ParamsOf<N>): void {
    this.replaceNow(page, ...params);
  }

  pushRemovingUntilMarker<N extends ScreenName>(page: N, ...[params]: ParamsOf<N>): void {
    this.record('pushRemovingUntilMarker', page, params);
    this.state = pushRemovingUntilMarker(this.state, { name: page, params });
  }

  pushRemovingUntil<N extends ScreenName>(
    page: N,
    until: RouteName,
    ...[params]: ParamsOf<N>
  ): void {
    // `until` is not part of the recorded entry; its effect shows in the resulting stack.
    this.record('pushRemovingUntil', page, params);
    this.state = pushRemovingUntil(this.state, { name: page, params }, until);
  }

  popNow(): void {
    this.record('pop');
    this.state = popRoute(this.state) ?? this.state;
  }

  popAfterTap(): void {
    this.popNow();
  }

  canGoBack(): boolean {
    return this.state.index > 0;
  }

  private record(method: NavigatorMethod, name?: string, params?: object): void {
    // Absent members are left out instead of being set to undefined, so a pop is recorded as
    // exactly { method: 'pop' } and strict equality holds.
    this.calls.push({
      method,
      ...(name === undefined ? {} : { name }),
      ...(params ? { params } : {}),
    });
  }
}
