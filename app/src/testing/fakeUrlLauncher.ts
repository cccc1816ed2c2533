import { FakeUrlLauncher } from '@/platform/urlLauncher/fake';

/**
 * The url launcher module as screen tests see it; import `urlLauncher` from here to read what
 * was opened:
 *   jest.mock('@/platform/urlLauncher', () => jest.requireActual('@/testing/fakeUrlLauncher'));
 */
export const urlLauncher = new FakeUrlLauncher();
