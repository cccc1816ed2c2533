/*
 * Checks how `NetworkImage` moves between loading, loaded and failed, without any real download.
 * The mock wraps the actual `ImageFill` and records its props, so a test plays the network by
 * calling the latest recorded `onLoad` or `onError`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ImageFillProps } from './ImageFill';
import { NetworkImage } from './NetworkImage';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and refuses other
 * outside variables in its factory.
 */
const mockFills: ImageFillProps[] = [];
jest.mock('./ImageFill', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./ImageFill'), 'ImageFill', (props: ImageFillProps) =>
      mockFills.push(props),
    ),
);

beforeEach(() => {
  // Emptied in place because the mock's callback keeps pushing to this same array.
  mockFills.length = 0;
});

const lastFill = () => mockFills[mockFills.length - 1]!;
const kUri = 'http://127.0.0.1/media/restaurants/1.png';

describe('NetworkImage', () => {
  it('a picture that loads without a pulse renders once: a list of them does no work per load', () => {
    render(<NetworkImage uri={kUri} />);
    act(() => lastFill().onLoad());
    // Without a pulse, `onLoad` sets no state, so the first render stays the sole one.
    expect(mockFills).toHaveLength(1);
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
  });

  it('the pulse stays until the picture has loaded', () => {
    render(<NetworkImage uri={kUri} pulseWhileLoading />);
    expect(screen.getByTestId('image-pulse')).toBeTruthy();
    act(() => lastFill().onLoad());
    expect(screen.queryByTestId('image-pulse')).toBeNull();
  });

  // The blank address never mounts an `ImageFill`, so there is no recorded fill to fail; the
  // `load` flag skips that call.
  it.each([
    ['fails to load', kUri, true],
    ['has no address', '  ', false],
  ])('shows the placeholder when the picture %s', (_case, uri, load) => {
    render(<NetworkImage uri={uri} pulseWhileLoading />);
    if (load) act(() => lastFill().onError());
    expect(screen.getByTestId('placeholder-picture')).toBeTruthy();
    expect(screen.queryByTestId('image-pulse')).toBeNull();
  });

  it('a new address after a failure tries again', () => {
    const view = render(<NetworkImage uri={kUri} />);
    act(() => lastFill().onError());
    // The failure is stored with the address it belongs to, so a different `uri` counts as loading
    // again without a reset.
    view.rerender(<NetworkImage uri={`${kUri}?v=2`} />);
    expect(screen.queryByTestId('placeholder-picture')).toBeNull();
    expect(lastFill().uri).toBe(`${kUri}?v=2`);
  });
});
