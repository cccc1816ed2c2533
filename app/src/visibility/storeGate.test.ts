/*
 * Checks with Jest that a notification reaches a subscriber only through open gates, by counting
 * calls to a mock. Two nested gates, with the subscriber on the inner one, cover passing, holding
 * and leaving; a lone gate covers a `shown` answer that changes between notifications. Counts are
 * read right after a change, so delivery is expected to be synchronous.
 */
import { ChangeNotifier } from '@/stores/ChangeNotifier';
import { StoreNotificationGate } from './storeGate';

class Notifier extends ChangeNotifier {
  change() {
    this.notifyListeners();
  }
}

function setUp(outerPaused: boolean, innerPaused: boolean) {
  const notifier = new Notifier();
  const outer = new StoreNotificationGate(null, outerPaused);
  const inner = new StoreNotificationGate(outer, innerPaused);
  const changed = jest.fn();
  const off = inner.subscribe(notifier, changed);
  return { notifier, outer, inner, changed, off };
}

describe('StoreNotificationGate', () => {
  it.each([
    ['both open: passes at once', false, false, 1],
    ['the inner one paused: waits', false, true, 0],
    ['the outer one paused: waits', true, false, 0],
  ])('%s', (_case, outerPaused, innerPaused, calls) => {
    const { notifier, changed } = setUp(outerPaused, innerPaused);
    notifier.change();
    expect(changed).toHaveBeenCalledTimes(calls);
  });

  it('hands on what it held once, when every gate around it is open', () => {
    const { notifier, outer, inner, changed } = setUp(true, true);
    notifier.change();
    notifier.change();
    // Opening the inner gate moves the callback to the outer one, still paused, which holds it in
    // turn. Two changes left one entry, since held callbacks form a set.
    inner.setPaused(false);
    expect(changed).not.toHaveBeenCalled();
    outer.setPaused(false);
    expect(changed).toHaveBeenCalledTimes(1);
    outer.setPaused(false);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('forgets a subscriber that left while held', () => {
    // With only the outer gate paused, the callback waits there, so leaving through the inner gate
    // has to clear it from the outer one too.
    const { notifier, outer, inner, changed, off } = setUp(true, false);
    notifier.change();
    off();
    outer.setPaused(false);
    inner.setPaused(false);
    notifier.change();
    expect(changed).not.toHaveBeenCalled();
  });

  it('asks `shown` at each notification and hands on what it held at `reopen`', () => {
    const notifier = new Notifier();
    let shown = true;
    const gate = new StoreNotificationGate(null, false, () => shown);
    const changed = jest.fn();
    gate.subscribe(notifier, changed);
    shown = false;
    notifier.change();
    // Still not shown: `reopen` returns early and keeps what is held.
    gate.reopen();
    expect(changed).not.toHaveBeenCalled();
    shown = true;
    gate.reopen();
    expect(changed).toHaveBeenCalledTimes(1);
    notifier.change();
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
