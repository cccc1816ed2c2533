/**
 * The pull-down gesture of the web build, where RefreshControl does nothing: a drag
 * that starts with the page at its top pulls an indicator down; letting go far enough
 * down starts the refresh.
 */
export const kPullTrigger = 60;
export const kPullMax = 100;

/** How far the indicator follows a finger that moved `dragY` down (damped, capped). */
export function pullDistance(dragY: number): number {
  if (dragY <= 0) return 0;
  return Math.min(kPullMax, dragY * 0.5);
}

export function shouldRefresh(dragY: number): boolean {
  return pullDistance(dragY) >= kPullTrigger;
}
