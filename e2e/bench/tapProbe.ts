// The in-page side of the tap figures: a script added before the app's own, which keeps
// the long tasks and the time of the last tap, and waits for what a tap should paint.

declare global {
  interface Window {
    __taps: {
      longTasks: { start: number; duration: number }[];
      /** Event Timing entries of interactions: input to the next paint. */
      interactions: { start: number; duration: number }[];
      lastTap: number;
      /** The slowest interaction that began at or after `since` (the tap's INP). */
      interactionSince(since: number): number;
      /**
       * Resolves with the ms from the last tap to the paint that showed the change (with
       * `gone`, the paint without any element matching `selector`).
       */
      paintAfterTap(selector: string, gone?: boolean): Promise<number>;
      /** Moves the scroller of `selector` for `ms`, returns frames seen and dropped. */
      scrollFor(selector: string, ms: number, pxPerSecond: number): Promise<ScrollFrames>;
    };
  }
}

export interface ScrollFrames {
  frames: number;
  dropped: number;
  longestTask: number;
}

/** Runs in the page before the app; plain browser code, no imports. */
export function installTapProbe(): void {
  const state: Window['__taps'] = {
    longTasks: [],
    interactions: [],
    lastTap: 0,
    interactionSince(since) {
      const entries = state.interactions.filter((e) => e.start >= since - 1);
      return Math.max(0, ...entries.map((e) => e.duration));
    },
    paintAfterTap(selector, gone = false) {
      const text = () =>
        gone
          ? String(document.querySelector(selector) === null)
          : (document.querySelector(selector)?.textContent ?? null);
      const before = text();
      return new Promise((resolve) => {
        let done = false;
        const check = () => {
          if (done) return;
          const now = text();
          if (now === null || now === before || state.lastTap === 0) return;
          done = true;
          observer.disconnect();
          // The frame being prepared holds the change; the task after it runs once it is painted.
          const tap = state.lastTap;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tap), 0));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        state.lastTap = 0;
      });
    },
    scrollFor(selector, ms, pxPerSecond) {
      const host = document.querySelector(selector);
      // The list's own scroller is the host or its first scrollable descendant.
      const scrollers = host ? [host, ...Array.from(host.querySelectorAll('*'))] : [];
      const scroller = scrollers.find((e) => {
        const overflow = getComputedStyle(e).overflowY;
        return (overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight;
      }) as HTMLElement | undefined;
      if (!scroller) return Promise.reject(new Error(`no scroller in ${selector}`));
      const tasksBefore = state.longTasks.length;
      return new Promise((resolve) => {
        const start = performance.now();
        let last = start;
        let frames = 0;
        let dropped = 0;
        const step = (now: number) => {
          const gap = now - last;
          last = now;
          if (frames > 0) dropped += Math.max(0, Math.round(gap / (1000 / 60)) - 1);
          frames += 1;
          scroller.scrollTop = ((now - start) / 1000) * pxPerSecond;
          if (now - start < ms) {
            requestAnimationFrame(step);
            return;
          }
          const tasks = state.longTasks.slice(tasksBefore);
          resolve({ frames, dropped, longestTask: Math.max(0, ...tasks.map((t) => t.duration)) });
        };
        requestAnimationFrame(step);
      });
    },
  };
  window.__taps = state;
  const tapped = (event: Event) => {
    state.lastTap = event.timeStamp;
  };
  addEventListener('pointerdown', tapped, { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      if (entry.interactionId) {
        state.interactions.push({ start: entry.startTime, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}
