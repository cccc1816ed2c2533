import type { RegisterServiceWorker } from './types';

// A phone app is installed with all its code: nothing to register.
export const registerServiceWorker: RegisterServiceWorker = () => undefined;
