/*
 * Checks when the web pressable shows and drops its pressed look, reading it from a text child
 * that follows `pressed`. Fake timers hold back the delayed release until a test runs them, and a
 * private event target stands in for the window's listeners, so a test can send the pointer's
 * release itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Pressable } from './Pressable.web';

// The page, for the release of a mouse button anywhere.
const page = new EventTarget();
beforeEach(() => {
  jest.useFakeTimers();
  // Bound to `page`, since these methods need their event target as `this`.
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});
afterEach(() => jest.useRealTimers());

function Button({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} testID="button">
      {({ pressed }) => <Text testID="look">{pressed ? 'pressed' : 'idle'}</Text>}
    </Pressable>
  );
}

describe('Pressable on the web', () => {
  it("draws a quick tap's pressed look in the tap's frame and keeps it until the next", () => {
    const taps: string[] = [];
    render(<Button onPress={() => taps.push('tap')} />);
    // A quick release presses in and out at once: only the press itself is left to show it.
    fireEvent.press(screen.getByTestId('button'));
    expect(taps).toEqual(['tap']);
    expect(screen.getByTestId('look')).toHaveTextContent('pressed');
    // Runs the scheduled release, which is what ends the held look.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('look')).toHaveTextContent('idle');
  });

  it.each([
    ['a mouse button', 'pressed', 'mouse'],
    ['a finger, which may start a scroll,', 'idle', 'touch'],
  ])('%s going down shows "%s" at once', (_, look, pointerType) => {
    render(<Button onPress={() => undefined} />);
    fireEvent(screen.getByTestId('button'), 'pointerDown', {
      nativeEvent: { pointerType, button: 0 },
    });
    expect(screen.getByTestId('look')).toHaveTextContent(look);
    // In the touch row nothing was held, so the look simply stays idle. `void` drops the boolean
    // from `dispatchEvent`, leaving `act` a callback that returns nothing.
    act(() => void page.dispatchEvent(new Event('pointerup')));
    expect(screen.getByTestId('look')).toHaveTextContent('idle');
  });
});
