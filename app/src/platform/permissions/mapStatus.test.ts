/*
 * Pins both status mappings as tables, one row per platform answer with the app status it must
 * become. Expo answers are told apart by `canAskAgain` and the iOS details, browser states by
 * their text alone.
 */
import { mapBrowserPermission, mapExpoPermission, type ExpoPermissionAnswer } from './mapStatus';

describe('permission status mapping', () => {
  it.each<[string, ExpoPermissionAnswer, string]>([
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, Android may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    [
      'approximate location',
      { status: 'granted', canAskAgain: true, ios: { accuracy: 'reduced' } },
      'limited',
    ],
    [
      'quiet notifications',
      { status: 'granted', canAskAgain: true, ios: { status: 3 } },
      'provisional',
    ],
  ])('%s', (_name, answer, expected) => {
    expect(mapExpoPermission(answer)).toBe(expected);
  });

  // The word "denied" differs on the two sides: the browser's is final and becomes
  // "permanentlyDenied", while "prompt" and "default" become the app's "denied", which may still
  // be asked.
  it.each([
    ['prompt', 'denied'],
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
  ])('browser state %s', (state, expected) => {
    expect(mapBrowserPermission(state)).toBe(expected);
  });
});
