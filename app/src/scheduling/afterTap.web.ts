import { afterFirstFrame } from './afterFirstFrame';

let waiting = false;

/**
 * Runs the work of a tap (opening a screen, adding a line) once the tap's own frame, with its
 * pressed look, has been drawn, so the tap answers within that frame however long the work
 * takes to render. A second tap before then is dropped: run at once, the first would have
 * covered or closed whatever the second landed on.
 */
export function afterTap(work: () => void): void {
  if (waiting) return;
  waiting = true;
  afterFirstFrame(() => {
    waiting = false;
    work();
  });
}
