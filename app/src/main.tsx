import { registerRootComponent } from 'expo';
import { Boot } from './Boot';
import { registerServiceWorker } from './platform/serviceWorker';

/** The native root must be registered synchronously, so the start-up runs inside Boot. */
export function main(): void {
  registerRootComponent(Boot);
  registerServiceWorker();
}
