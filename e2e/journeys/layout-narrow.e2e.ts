/*
 * Runs the shared order road where width is scarce: a page wider than 320 px fails `expectFits`.
 */
import { journeyTest } from '../harness/journey.ts';
import { orderRoad } from './layout-steps.ts';

journeyTest(
  'a small phone (320×640) orders from sign-in to the courier map without a sideways scroll',
  'layout-narrow',
  { env: { SIM_SPEED: '4' }, device: { viewport: { width: 320, height: 640 } } },
  orderRoad,
);
