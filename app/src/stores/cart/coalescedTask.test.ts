/*
 * Drives the task with fake timers and counts its runs: asks made within the delay share one run,
 * a failure is logged without blocking later runs, and a flush replaces the pending wait.
 */
import { captureDebugLog } from '@/api/debugLog';
import { globalTimers } from '@/stores/services';
import { CoalescedTask } from './coalescedTask';

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  jest.useFakeTimers();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

it('runs once per burst of asks, and a failed run does not stop the later ones', async () => {
  // One outcome per run, in order: the first run throws and the next two succeed.
  const outcomes = [new Error('storage full'), undefined, undefined];
  let runs = 0;
  const task = new CoalescedTask(
    'saveCartLines',
    () => globalTimers,
    async () => {
      const outcome = outcomes[runs++];
      if (outcome) throw outcome;
    },
    150,
  );

  task.schedule();
  // The timer is already set, so this ask neither adds a run nor extends the wait.
  task.schedule();
  await jest.advanceTimersByTimeAsync(150);
  expect(runs).toBe(1);
  expect(log.lines.join('\n')).toContain('saveCartLines failed: Error: storage full');

  task.schedule();
  await jest.advanceTimersByTimeAsync(150);
  task.schedule();
  await jest.advanceTimersByTimeAsync(150);
  expect(runs).toBe(3);
});

it('a flush runs an asked-for task at once, in place of the wait, and nothing when none is asked', async () => {
  let runs = 0;
  const task = new CoalescedTask(
    'saveCartLines',
    () => globalTimers,
    async () => void runs++,
    150,
  );

  await task.flush();
  expect(runs).toBe(0);
  task.schedule();
  await task.flush();
  expect(runs).toBe(1);
  // The flush cancelled the timer, so letting the delay pass must not run the task again.
  await jest.advanceTimersByTimeAsync(150);
  expect(runs).toBe(1);
});
