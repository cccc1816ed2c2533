/*
 * Checks that the header picture drifts against its tile as the page scrolls, and stays fixed to
 * it under reduced motion. The test draws the tile, reads the background's offset, scrolls, and
 * compares the two readings.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { makeRestaurant } from '@/testing/fixtures';
import { renderWithStores } from '@/testing/screenTesting';
import { RestaurantTile } from './RestaurantTile';
import { reducedMotion } from '@/testing/fakeReducedMotion';

let stores: TestStores;
beforeEach(() => (stores = createTestStores()));
afterEach(() => stores.dispose());

/** The background's offset from the tile's top as it stands now. */
function backgroundTop(): number {
  const node = screen.getByTestId('restaurant-tile-background', { includeHiddenElements: true });
  // Serialising turns an animated translateY into its current number; under reduced motion it is a
  // plain number already.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(node.props.style as ViewStyle)));
  return (style.transform as { translateY: number }[])[0]!.translateY;
}

/**
 * Both scrollY and viewportHeight are needed for the drift; without either the tile uses a fixed
 * offset.
 */
function showTile(scrollY: Animated.Value) {
  const restaurant = makeRestaurant();
  renderWithStores(
    <RestaurantTile
      imageUrl={null}
      name={restaurant.name}
      restaurant={restaurant}
      categories={[]}
      deliveryTime="20-35 Min."
      imageHeight={380}
      scrollY={scrollY}
      viewportHeight={844}
    />,
    stores,
  );
}

describe('RestaurantTile background', () => {
  it.each([
    [false, 'drifts at its own speed while the page scrolls'],
    [true, 'scrolls with the page for those who ask for less motion'],
  ])('reduced motion %s: %s', (reduced) => {
    // Set before the tile is drawn, so the first reading already follows the preference.
    reducedMotion.set(reduced);
    const scrollY = new Animated.Value(0);
    showTile(scrollY);
    const atRest = backgroundTop();
    act(() => scrollY.setValue(150));
    // The tile is 380 - 30 = 350 high, its middle at 175. The offset starts near -6.2 and reaches
    // about -0.9 at scroll 150; with reduced motion it stays at -6.2.
    expect(backgroundTop() === atRest).toBe(reduced);
  });
});
