/*
 * Checks the stack functions on plain state objects, with no navigator. Most cases build a state
 * from names listed bottom first, apply one function and compare the names that remain; a few also
 * check keys, params or the index.
 */
import { Routes } from './routes';
import {
  openNamedClearing,
  popRoute,
  pushRemovingUntil,
  pushRemovingUntilMarker,
  pushRoute,
  replaceTop,
  type StackState,
} from './stackState';

/**
 * Focuses the last name. The position is part of the key, e.g. '/main_screen-1', so a name used
 * twice still gets two different keys.
 */
const stackOf = (...names: string[]): StackState => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
});
/**
 * Accepts undefined because `popRoute` returns it when there is nothing to pop.
 */
const names = (s: StackState | undefined) => s?.routes.map((r) => r.name);

describe('stack semantics', () => {
  it('opening a named route removes every route', () => {
    const next = openNamedClearing({ name: Routes.mainScreen });
    expect(next).toEqual({ index: 0, routes: [{ name: Routes.mainScreen }] });
  });

  it.each([
    [
      'keeps up to the nearest /main_screen',
      ['/', '/main_screen', 'RestaurantView', 'CartView'],
      ['/', '/main_screen', 'Page'],
    ],
    [
      'stops at the nearest marker from the top',
      ['/main_screen', 'A', '/', 'B'],
      ['/main_screen', 'A', '/', 'Page'],
    ],
    ['keeps "/" when there is no main screen', ['/', 'VerifyUser', 'LoginView'], ['/', 'Page']],
    ['removes all routes when no marker is left', ['/select_location', 'NewLocation'], ['Page']],
    ['a marker on top stays', ['/', '/main_screen'], ['/', '/main_screen', 'Page']],
    [
      'named routes other than the two markers are removed',
      ['/', '/checkout', '/order_view'],
      ['/', 'Page'],
    ],
  ])('push removing until a marker %s', (_label, before, after) => {
    // For '/main_screen', 'A', '/', 'B' the search passes 'B' and stops at '/', so three routes
    // stay below 'Page'.
    expect(names(pushRemovingUntilMarker(stackOf(...before), { name: 'Page' }))).toEqual(after);
  });

  it.each([
    ['above "/" keeps "/" only', '/', ['/', '/main_screen', 'A'], ['/', 'Page']],
    ['without "/" removes all, main screen included', '/', ['/main_screen', 'A', 'B'], ['Page']],
    [
      'above "/main_screen" from the checkout',
      '/main_screen',
      ['/main_screen', '/cart_screen', '/checkout'],
      ['/main_screen', 'Page'],
    ],
    [
      'the nearest of two',
      '/main_screen',
      ['/main_screen', 'X', '/main_screen', 'Y'],
      ['/main_screen', 'X', '/main_screen', 'Page'],
    ],
  ])('push removing until a named route: %s', (_label, until, before, after) => {
    // Only `until` stops the search here: with '/' a '/main_screen' on the way down is removed
    // like any other route.
    expect(names(pushRemovingUntil(stackOf(...before), { name: 'Page' }, until))).toEqual(after);
  });

  it('kept routes keep their keys so their screens stay mounted', () => {
    const next = pushRemovingUntilMarker(stackOf('/', '/main_screen', 'X'), { name: 'Page' });
    // React Navigation identifies a mounted screen by its route key, so a kept route with a new
    // key would lose its screen's state.
    expect(next.routes[1]).toEqual({ key: '/main_screen-1', name: '/main_screen' });
    expect(next.index).toBe(2);
  });

  it('a pushed page never counts as a marker, even with marker-like params', () => {
    // The '/' sits in the params, while the search compares route names only, so both routes are
    // removed.
    const start = pushRoute(stackOf('/select_location'), { name: 'Page', params: { name: '/' } });
    expect(names(pushRemovingUntilMarker(start, { name: 'Next' }))).toEqual(['Next']);
  });

  it('push, replace and pop', () => {
    expect(names(pushRoute(stackOf('/'), { name: 'A' }))).toEqual(['/', 'A']);
    expect(names(replaceTop(stackOf('/', 'A'), { name: '/select_location' }))).toEqual([
      '/',
      '/select_location',
    ]);
    expect(names(popRoute(stackOf('/', 'A')))).toEqual(['/']);
    // Popping the last route gives undefined instead of an empty stack.
    expect(popRoute(stackOf('/'))).toBeUndefined();
  });

  it('routes above the focused index are ignored', () => {
    // Index 1 focuses 'A', so '/main_screen' is cut off before the search; otherwise it would be
    // the nearest marker and all three routes would stay.
    const state: StackState = {
      index: 1,
      routes: [{ name: '/' }, { name: 'A' }, { name: '/main_screen' }],
    };
    expect(names(pushRemovingUntilMarker(state, { name: 'P' }))).toEqual(['/', 'P']);
  });
});
