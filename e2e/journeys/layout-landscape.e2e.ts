/*
 * Runs the shared order road on a wide, low viewport, where height is the scarce side.
 */
import { journeyTest } from '../harness/journey.ts';
import { orderRoad } from './layout-steps.ts';

journeyTest(
  'a phone held sideways (844×390) orders from sign-in to the courier map, nothing cut or out of reach',
  'layout-landscape',
  { env: { SIM_SPEED: '4' }, device: { viewport: { width: 844, height: 390 } } },
  orderRoad,
);
