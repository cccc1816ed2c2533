import { Easing } from 'react-native';
import { useLoop } from '@/hooks/useLoop';
import { useReducedMotion } from '@/platform/reducedMotion/useReducedMotion';

/**
 * A status picture's loop; for those who ask for less motion it holds the frame `stillAt`
 * (0 → 1 in the loop), chosen so the still picture still tells its story.
 */
export function usePictureLoop(periodMs: number, stillAt: number) {
  return useLoop(periodMs, Easing.linear, useReducedMotion() ? stillAt : undefined);
}
