/**
 * Runs `work` once the next frame has been drawn: the animation-frame callback comes just
 * before the paint, a timer set from it just after. Returns the cancel function, so an
 * effect can hand it back as its clean-up.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
