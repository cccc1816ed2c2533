import { afterFirstFrame } from '../hooks/afterFirstFrame';

let waiting = false;

/**
 * Runs what a tap opens once the tap's own frame has been drawn, so the tap answers within
 * that frame however long the new screen takes to render. A second tap before then is
 * dropped: run at once, the first would have covered whatever the second landed on.
 */
export function afterTap(open: () => void): void {
  if (waiting) return;
  waiting = true;
  afterFirstFrame(() => {
    waiting = false;
    open();
  });
}
