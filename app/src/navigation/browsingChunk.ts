import { screenChunk } from './lazyScreen';

/** The screens after the welcome screen's road, loaded together on first use. */
export const browsingScreen = screenChunk(() => import('../screens/main/browsingScreens'));
