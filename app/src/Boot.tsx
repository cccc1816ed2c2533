import { startTransition, useEffect, useState } from 'react';
import { loadAppFonts } from './config/loadFonts';
import { MyApp } from './MyApp';
import { push } from './platform/push';

/**
 * Start-up: the push service is initialised and awaited, then the root is shown. No
 * orientation is requested: every screen lays out in portrait and landscape.
 */
async function startUp(): Promise<void> {
  await push.initialize();
  await loadAppFonts();
}

/** The root component: runs the start-up, then shows the app. */
export function Boot() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp()
      .catch(() => undefined)
      // A transition lets React build the first screens in short slices, so a slow phone
      // (or browser) is never blocked for long while the app starts.
      .finally(() => startTransition(() => setReady(true)));
  }, []);
  return ready ? <MyApp /> : null;
}
