/*
 * Follows a lazily loaded component through waiting, arrival, failure and retry. Promises stand in
 * for the download, and `load` is a mock so that the number of fetches can be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Olá {name}</Text>;
}
const waiting = () => <Text>A carregar</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, waiting, 'Greeting');
    const first = render(<LazyGreeting name="Ana" />);
    expect(screen.getByText('A carregar')).toBeTruthy();
    expect(await screen.findByText('Olá Ana')).toBeTruthy();
    first.unmount();
    // Loaded once: a second use renders straight away.
    render(<LazyGreeting name="Rui" />);
    // `getByText` does not wait, so this passes only if the kept component renders at once, with
    // no fallback first.
    expect(screen.getByText('Olá Rui')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the download fails, and the retry loads it', async () => {
    // Fails once, then succeeds. The failure clears the pending promise, so the retry calls `load`
    // again: two calls in all.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, waiting, 'Greeting');
    render(<LazyGreeting name="Ana" />);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    expect(await screen.findByText('Olá Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
