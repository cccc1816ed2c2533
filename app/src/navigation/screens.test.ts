import type { LazyComponent } from '../components/lazy/lazyComponent';
import { namedScreens, pageScreens } from './screens';

describe('screen registration', () => {
  it('every lazily loaded screen resolves to a component', async () => {
    const lazy = [...Object.values(namedScreens), ...Object.values(pageScreens)].filter(
      (screen): screen is LazyComponent<object> => 'preload' in screen,
    );
    expect(lazy.length).toBeGreaterThan(8);
    for (const screen of lazy) expect(typeof (await screen.preload())).toBe('function');
  });
});
