/*
 * Runs each scenario on a fresh notifier with one counting listener, then makes one plain change,
 * so a batch depth or held change left behind would show as a wrong second count.
 */
import { ChangeNotifier } from './ChangeNotifier';

function counted() {
  const store = new ChangeNotifier();
  const seen = { count: 0 };
  store.subscribe(() => (seen.count += 1));
  return { store, seen };
}

it.each<[string, (store: ChangeNotifier) => void, number]>([
  [
    'three changes in a batch',
    (s) => s.batch(() => [1, 2, 3].forEach(() => s.notifyListeners())),
    1,
  ],
  [
    'a batch inside a batch',
    (s) =>
      s.batch(() => {
        s.notifyListeners();
        // The inner batch ends at depth 1 and leaves the held change to the outer one, so three
        // calls give one notification.
        s.batch(() => s.notifyListeners());
        s.notifyListeners();
      }),
    1,
  ],
  ['a batch without a change', (s) => s.batch(() => undefined), 0],
  [
    'a batch that throws after a change',
    (s) => {
      expect(() =>
        s.batch(() => {
          s.notifyListeners();
          throw new Error('bad record');
        }),
      ).toThrow('bad record');
    },
    1,
  ],
])('%s notifies as often as it should', (_name, run, expected) => {
  const { store, seen } = counted();
  run(store);
  expect(seen.count).toBe(expected);
  // Outside a batch every change notifies again.
  store.notifyListeners();
  expect(seen.count).toBe(expected + 1);
});
