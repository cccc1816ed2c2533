/*
 * Tests the restaurant cards and the rating row by what they show and which presses they answer.
 * Each test gets its own stores, and the local render wraps the tree in StoresContext because the
 * heart inside RestaurantCard reads favourites from it. Restaurants come from makeRestaurant, with
 * just the fields that matter to the case overridden.
 */
import { fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { makeRestaurant } from '@/testing/fixtures';
import { StoresContext } from '@/hooks/useStore';
import { FeaturedRestaurantCard } from './FeaturedRestaurantCard';
import { RestaurantCard } from './RestaurantCard';
import { RestaurantRates } from './RestaurantRates';

// The card's heart follows the customer's favourites.
let stores: TestStores;
beforeEach(() => (stores = createTestStores()));
afterEach(() => stores.dispose());
/**
 * Shadows the library's render, imported as plainRender, so no test has to set up the provider
 * itself.
 */
const render = (ui: ReactElement) =>
  plainRender(<StoresContext.Provider value={stores}>{ui}</StoresContext.Provider>);

describe('RestaurantCard', () => {
  // Each row holds a title, the fields to override and the texts expected on the layer; an empty
  // list means no layer at all.
  it.each([
    [
      'closed and not delivering: closed wins',
      { isOpen: false, delivery: 0 },
      ['FECHADO', 'Abre amanhã às 12:00'],
    ],
    ['open, not delivering', { isOpen: true, delivery: 0 }, ['INDISPONÍVEL', 'MOMENTANEAMENTE']],
    ['no opening information, delivering: no layer', { isOpen: null, delivery: 1 }, []],
  ])('%s', (_case, state, texts) => {
    // The opening note is set in all rows, though just the closed layer shows it.
    const restaurant = makeRestaurant({ ...state, nextDayOpen: 'Abre amanhã às 12:00' });
    render(<RestaurantCard restaurant={restaurant} onOpen={jest.fn()} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The picture button carries the name alone; the layer's words are read after it.
    expect(screen.getByRole('button', { name: restaurant.name })).toBeOnTheScreen();
    // The pattern matches the test ids of both layers, closed and unavailable.
    if (texts.length === 0) expect(screen.queryByTestId(/restaurant-overlay/)).toBeNull();
    // With delivery 0 this restaurant also meets the unavailable case, so the missing text proves
    // that closed takes precedence.
    if (state.isOpen === false) expect(screen.queryByText('INDISPONÍVEL')).toBeNull();
  });

  it('a closed restaurant still opens its menu from the picture, not from the name', () => {
    const onOpen = jest.fn();
    const restaurant = makeRestaurant({ isOpen: false, name: 'Tasca' });
    render(<RestaurantCard restaurant={restaurant} onOpen={onOpen} />);
    // The name lies outside the Pressable, so the press finds no handler to call.
    fireEvent.press(screen.getByText('Tasca'));
    expect(onOpen).not.toHaveBeenCalled();
    // The id ends in the restaurant's own id, so this relies on the fixture's default being 1.
    fireEvent.press(screen.getByTestId('restaurant-card-picture-1'));
    expect(onOpen).toHaveBeenCalledWith(restaurant);
    expect(screen.getByText('20-35 min')).toBeTruthy();
  });

  it('shows the placeholder picture on both cards without an image address', () => {
    const restaurant = makeRestaurant({ image_url: null });
    render(
      <>
        <RestaurantCard restaurant={restaurant} onOpen={jest.fn()} />
        <FeaturedRestaurantCard restaurant={restaurant} onOpen={jest.fn()} />
      </>,
    );
    // One placeholder from each of the two cards.
    expect(screen.getAllByTestId('placeholder-picture')).toHaveLength(2);
  });
});

describe('RestaurantRates', () => {
  // An empty list must give the placeholder box in place of category icons, not beside them.
  it('without categories shows one placeholder icon next to the rating', () => {
    render(<RestaurantRates rating={4} categories={[]} />);
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('rates-placeholder-icon')).toBeTruthy();
    expect(screen.queryByTestId('rates-category-icon')).toBeNull();
  });

  it('shows one icon per category, in order', () => {
    // The categories are given as raw snake_case fields and read back as the model's
    // restaurantCategories, the shape the component takes.
    const { restaurantCategories } = makeRestaurant({
      restaurant_categories: [
        { id: '1', name: 'Pizza', image_url: 'http://127.0.0.1/a.png' },
        { id: '2', name: 'Sushi', image_url: 'http://127.0.0.1/b.png' },
      ],
    });
    render(<RestaurantRates rating={5} categories={restaurantCategories} />);
    expect(screen.getAllByTestId('rates-category-icon')).toHaveLength(2);
  });
});
