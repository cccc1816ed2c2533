/*
 * Checks the bar in two ways: what a screen reader finds for each selected tab, and which tabs
 * render again when one badge changes. The second needs NavTab wrapped in a counter that records
 * the label at each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomNavBar, kTabs } from './BottomNavBar';
import type { NavTabProps } from './NavTab';

const names = kTabs.map((tab) => tab.label);

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockTabRenders: string[] = [];
jest.mock('./NavTab', () =>
  jest
    .requireActual('@/testing/renderCounter')
    .withCounted(jest.requireActual('./NavTab'), 'NavTab', (props: NavTabProps) =>
      mockTabRenders.push(props.label),
    ),
);

describe('BottomNavBar for screen readers', () => {
  it.each(names.map((name, index) => ({ name, index })))(
    'with $name selected: four tabs, only $name selected',
    ({ name, index }) => {
      const onTabTapped = jest.fn();
      render(<BottomNavBar selected={index} badges={[]} onTabTapped={onTabTapped} />);
      expect(screen.getAllByRole('tab')).toHaveLength(4);
      for (const other of names) {
        const selected = other === name;
        expect(screen.getByRole('tab', { name: other, selected })).toBeOnTheScreen();
      }
      // Presses the next tab, wrapping round: from index 3, (3 + 1) % 4 gives 0.
      fireEvent.press(screen.getByRole('tab', { name: names[(index + 1) % names.length]! }));
      expect(onTabTapped).toHaveBeenCalledWith((index + 1) % names.length);
    },
  );
});

describe('BottomNavBar under a screen opened on top', () => {
  it("the cart's first line re-renders only the cart's tab, which shows the dot", () => {
    const onTabTapped = jest.fn();
    const idle = [false, false, false, false];
    const { rerender } = render(
      <BottomNavBar selected={0} badges={idle} onTabTapped={onTabTapped} />,
    );
    // Forgets the first render's labels by emptying the same array the counter pushes to.
    mockTabRenders.length = 0;

    // The new array renders the bar, but each tab receives only its own flag, and just the one at
    // index 2 changes.
    rerender(
      <BottomNavBar selected={0} badges={[false, false, true, false]} onTabTapped={onTabTapped} />,
    );

    expect(mockTabRenders).toEqual(['CARRINHO']);
    expect(screen.getByTestId('tab-cart-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-orders-badge')).toBeNull();
  });
});
