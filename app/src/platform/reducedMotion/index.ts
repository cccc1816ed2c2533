/*
 * Keeps the phone's reduced-motion setting in module state shared by all callers. The first read
 * or subscription starts the listening and asks the device; until it answers, the setting reads
 * false, and subscribers are told only when the value really changes.
 */
import { AccessibilityInfo } from 'react-native';
import type { ReducedMotionPort } from './types';

let reduced = false;
let heardChange = false;
let started = false;
const listeners = new Set<() => void>();

function apply(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

// The device answers asynchronously; a change event heard meanwhile is the newer answer.
function start(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
    heardChange = true;
    apply(value);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      // If a change to true was heard first and this older query then answers false, the setting
      // stays true.
      if (!heardChange) apply(value);
    },
    () => undefined,
  );
}

export const reducedMotion: ReducedMotionPort = {
  isReduced: () => {
    start();
    return reduced;
  },
  subscribe: (listener) => {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
