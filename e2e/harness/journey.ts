import { test } from 'node:test';
import { shotPath, skipReason, startJourney, type Journey, type JourneyStart } from './session.ts';

type JourneyBody = (journey: Journey) => Promise<void>;

/** How long a failed journey's last look may take: a hung page must not hold the run. */
const kFailedShotMs = 5000;

/**
 * One browser journey as a test: its own server and browser under `name` (skipped only on
 * purpose, see `skipReason`), the body, then the close whatever happened. A journey that
 * fails leaves `<name>--failed.png` beside its shots: the screen it failed on.
 */
export function journeyTest(title: string, name: string, body: JourneyBody): void;
export function journeyTest(
  title: string,
  name: string,
  start: JourneyStart,
  body: JourneyBody,
): void;
export function journeyTest(
  title: string,
  name: string,
  ...rest: [JourneyBody] | [JourneyStart, JourneyBody]
): void {
  const [start, body] = rest.length === 1 ? [{}, rest[0]] : rest;
  test(title, { skip: skipReason }, async () => {
    const journey = await startJourney(name, start);
    try {
      await body(journey);
    } catch (error) {
      await journey.page
        .screenshot({ path: shotPath(name, 'failed'), timeout: kFailedShotMs })
        .catch(() => undefined);
      throw error;
    } finally {
      await journey.close();
    }
  });
}
