/*
 * Checks that the loading page shows its loader, announces it to screen readers and leaves no
 * animation running after unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { LoadingScreen } from './LoadingScreen';

describe('LoadingScreen', () => {
  it('runs the three arc spins while shown and stops them when it goes', () => {
    // The spy still calls the real Animated.loop; it has to be in place before render to catch the
    // animations started on mount.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen')).toContainElement(
      screen.getByTestId('color-loader'),
    );
    // Screen readers hear that something is loading.
    expect(screen.getByRole('progressbar', { name: 'A carregar' })).toBeOnTheScreen();
    const spins = loop.mock.results.map((r) => r.value as Animated.CompositeAnimation);
    expect(spins).toHaveLength(3);
    // Spied on before unmount, so the cleanup's stop calls are recorded.
    const stops = spins.map((spin) => jest.spyOn(spin, 'stop'));
    unmount();
    for (const stop of stops) expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});
