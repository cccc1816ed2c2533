/*
 * Checks that the slides and the status picture hold still while the browser asks for reduced
 * motion, and move when it does not. The journey starts with the setting on and switches it with
 * emulateMedia as it goes. Each element gets one reference shot, taken while still, and both its
 * still check and its moving check compare against that shot.
 */
import assert from 'node:assert/strict';
import { expectAccessible } from '../harness/a11y.ts';
import { journeyTest } from '../harness/journey.ts';
import { kStepTimeout, signIn } from './auth-steps.ts';
import { looksTheSameAfter, movesWithin, stillShot } from './motion-steps.ts';
import { placeThroughCheckout } from './orders-steps.ts';

// Slow enough that the order stays "created" for the whole look at its picture (15 s).
const kSimSpeed = '1';
// Past one auto-advance of the slides (3 s) and its move (0.8 s).
const kPastOneAdvanceMs = 4500;

journeyTest(
  'asking the browser for less motion: the slides hold still, and so does the status picture',
  'reduced-motion',
  { env: { SIM_SPEED: kSimSpeed }, device: { reducedMotion: 'reduce' } },
  async (journey) => {
    const { page } = journey;
    const restaurants = await signIn(journey);
    const slides = page.getByTestId('slider-carousel');
    await slides.waitFor({ timeout: kStepTimeout });
    const first = await stillShot(slides);
    // An advance would be over after 3 + 0.8 = 3.8 s, so looking again at 4.5 s catches it at rest
    // on another slide.
    assert.ok(
      await looksTheSameAfter(slides, first, kPastOneAdvanceMs),
      'the slides stay on the first one',
    );
    await journey.shot('01-slides-still');

    // The setting is followed while the app runs: without it the slides move on.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The counterpart of the check above: if the slides never moved at all, that one would pass
    // for the wrong reason.
    assert.equal(
      await looksTheSameAfter(slides, first, kPastOneAdvanceMs),
      false,
      'the slides moved on once motion was allowed',
    );
    // Back on before the order is placed, so the status picture first appears under the setting.
    await page.emulateMedia({ reducedMotion: 'reduce' });

    await placeThroughCheckout(journey, restaurants, 'Forno da Baixa', 'Cashback');
    await page.getByText('Encomenda criada com sucesso!').waitFor({ timeout: kStepTimeout });
    const picture = page.getByTestId('animation-map-pin');
    const still = await stillShot(picture);
    assert.ok(await looksTheSameAfter(picture, still, 2000), 'the status picture is still');
    await journey.shot('02-status-picture-still');
    await expectAccessible(page, 'OrderConfirmationView, reduced motion');

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    assert.ok(
      await movesWithin(picture, still, 2000),
      'the status picture moves once motion is allowed',
    );
  },
);
