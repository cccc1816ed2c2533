/*
 * Tests the selector form of the store hook with the cart store. A small component reads one
 * dish's count and logs each render, so the tests can tell a skipped render from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { makeItem, makeRestaurant } from '@/testing/fixtures';
import { StoresContext, useStore } from './useStore';

let stores: TestStores;
beforeEach(() => {
  stores = createTestStores({ signedIn: true });
});
afterEach(() => stores.dispose());

const renders: string[] = [];
function Count({ itemId }: { itemId: number }) {
  const count = useStore('cartProvider', (cart) => cart.itemCartCount(itemId));
  renders.push(`${itemId}:${count}`);
  return <Text testID="count">{count}</Text>;
}

function show(itemId: number) {
  return (
    <StoresContext.Provider value={stores}>
      <Count itemId={itemId} />
    </StoresContext.Provider>
  );
}

/**
 * Two steps: the dish is first held as the temporary item, then put in the cart.
 */
function addLine(itemId: number) {
  act(() => {
    stores.cartProvider.addTempItem(makeItem({ id: itemId }));
    stores.cartProvider.addItemToCart('', makeRestaurant());
  });
}

describe('useStore with a selector', () => {
  beforeEach(() => {
    renders.length = 0;
  });

  it('re-renders only when what it reads changes', () => {
    render(show(7));
    // Neither dish 8 nor the duration alters the count of dish 7, so the log keeps just the
    // mount's '7:0'.
    addLine(8);
    act(() => stores.cartProvider.updateDuration('30 min'));
    expect(renders).toEqual(['7:0']);
    addLine(7);
    expect(renders).toEqual(['7:0', '7:1']);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('reads again with new props, without a store change', () => {
    addLine(8);
    const view = render(show(7));
    // No store call comes between the renders; the new selector alone forces the read, taking the
    // count from 0 to 1.
    view.rerender(show(8));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
