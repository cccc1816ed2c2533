/*
 * Runs the search code on small made-up catalogues and menus: the ranked restaurant index, the
 * one-typo word match, the list filters, and the two dish searches. Most tests are tables of a
 * query or filter with the ids expected, and the order of the ids counts as much as which ones are
 * found. The functions are called directly, with no store and no requests.
 */
import { ItemCategory } from '@/models/ItemCategory';
import { Restaurant } from '@/models/Restaurant';
import {
  itemCategoryJson,
  itemJson,
  restaurantCategoryJson,
  restaurantJson,
} from '@/testing/fixtures';
import { searchDishes } from './dishSearch';
import { applyFilters, kNoFilters } from './listFilters';
import { filterMenu, filtersMenu } from './menuFilter';
import { RestaurantIndex } from './restaurantIndex';
import { wordMatches } from './textMatch';

/**
 * Slogan and description are null unless a test sets them, so a match in those texts comes from
 * words written in this file. `more` is spread last and wins over the defaults.
 */
function restaurant(id: number, name: string, more: Record<string, unknown> = {}): Restaurant {
  return Restaurant.fromJson(
    restaurantJson({ id, name, slogan: null, description: null, ...more } as never),
  );
}

const cuisine = (name: string) => [restaurantCategoryJson({ name })];

/**
 * The order of this list matters: the position is the last tie-break between restaurants of equal
 * rank and openness.
 */
const catalogue = [
  restaurant(1, 'Pão da Estrela', { restaurant_categories: cuisine('Pastelaria') }),
  restaurant(2, 'Forno da Baixa', {
    slogan: 'A pizza que a Baixa pede',
    restaurant_categories: cuisine('Pizza'),
  }),
  restaurant(3, 'Pizzaria Cedofeita', { restaurant_categories: cuisine('Italiana') }),
  restaurant(4, 'Açaí do Cais', {
    description: 'Taças de açaí e sumos',
    restaurant_categories: cuisine('Saudável'),
  }),
  restaurant(5, 'Casa Masala', { restaurant_categories: cuisine('Indiana') }),
  restaurant(6, 'Tasca da Casa', { isOpen: false, restaurant_categories: cuisine('Portuguesa') }),
  restaurant(7, 'Casa do Frango', { restaurant_categories: cuisine('Frango') }),
  restaurant(8, 'Casa Verde', { delivery: 0, restaurant_categories: cuisine('Vegetariana') }),
  restaurant(9, 'Padaria do Bairro', {
    slogan: 'Pão quente',
    restaurant_categories: cuisine('Pastelaria'),
  }),
];
/**
 * One index serves the whole table, since a search only reads it.
 */
const index = new RestaurantIndex(catalogue);
const ids = (query: string) => index.search(query).map((r) => r.id);

describe('restaurant search', () => {
  // For 'pizz', 3 has a name starting with it (rank 0) and 2 has it as a cuisine (rank 2). For
  // 'cas', 5, 7 and 8 share rank 0, but 8 does not deliver and so follows the open ones; 6 has the
  // word later in its name (rank 1) and comes after all three. For 'pao', 9 matches only by its
  // slogan (rank 3).
  it.each`
    query           | found           | why
    ${'pao'}        | ${[1, 9]}       | ${'accents and case do not count; a name before a slogan'}
    ${'PÃO'}        | ${[1, 9]}       | ${'typed accents and capitals fold too'}
    ${'acai'}       | ${[4]}          | ${'ç and í fold to c and i'}
    ${'piza'}       | ${[2]}          | ${'one missing letter in a word of five (the cuisine "Pizza")'}
    ${'pizzaria'}   | ${[3]}          | ${'exact word'}
    ${'pizzeria'}   | ${[3]}          | ${'one wrong letter'}
    ${'pizzarias'}  | ${[3]}          | ${'one extra letter'}
    ${'pizz'}       | ${[3, 2]}       | ${'a word being typed matches the words it starts: name first, then cuisine'}
    ${'pai'}        | ${[]}           | ${'three letters never fuzz ("pao")'}
    ${'cas'}        | ${[5, 7, 8, 6]} | ${'names starting with it, open before closed or not delivering, then the catalogue order'}
    ${'casa'}       | ${[5, 7, 8, 6]} | ${'"Tasca da Casa" has it as a later word: open and delivering first, then equals'}
    ${'tasca casa'} | ${[6]}          | ${'every word must match'}
    ${'baixa'}      | ${[2]}          | ${'a word of the name'}
    ${'sumos'}      | ${[4]}          | ${'the description'}
    ${'verde casa'} | ${[8]}          | ${'words in any order within the name'}
    ${''}           | ${[]}           | ${'an empty query finds nothing'}
    ${'  ,. '}      | ${[]}           | ${'signs alone are empty too'}
  `('"$query" finds $found ($why)', ({ query, found }: { query: string; found: number[] }) => {
    expect(ids(query)).toEqual(found);
  });

  it('ranks a name start, a name word, a cuisine, then the texts', () => {
    // Listed so that the catalogue order cannot give the expected result: 4 has rank 0, 2 has rank
    // 1, 3 has rank 2 and 1 has rank 3.
    const list = [
      restaurant(1, 'Doces da Avó', { slogan: 'Bolos e pastelaria' }),
      restaurant(2, 'Casa Pastelaria', {}),
      restaurant(3, 'Doce Graça', { restaurant_categories: cuisine('Pastelaria') }),
      restaurant(4, 'Pastelaria Rossio', {}),
    ];
    expect(new RestaurantIndex(list).search('pastelaria').map((r) => r.id)).toEqual([4, 2, 3, 1]);
  });
});

describe('one typo, and only in long words', () => {
  // In the typo pairs that match, the longer word has at least five letters: 'piza' and 'pizza'
  // match, while 'bolo' and 'bola', four letters each, do not. Two swapped letters, as in 'suhsi',
  // are two wrong letters and so too many. 'p' matches as the start of a word, not as a typo.
  it.each`
    typed       | word        | matches
    ${'piza'}   | ${'pizza'}  | ${true}
    ${'pizza'}  | ${'piza'}   | ${true}
    ${'sushii'} | ${'sushi'}  | ${true}
    ${'suhsi'}  | ${'sushi'}  | ${false}
    ${'frnago'} | ${'frango'} | ${false}
    ${'frago'}  | ${'frango'} | ${true}
    ${'pao'}    | ${'par'}    | ${false}
    ${'bar'}    | ${'bas'}    | ${false}
    ${'tsca'}   | ${'tasca'}  | ${true}
    ${'wak'}    | ${'wok'}    | ${false}
    ${'bolo'}   | ${'bola'}   | ${false}
    ${'p'}      | ${'pizza'}  | ${true}
  `('"$typed" against "$word": $matches', ({ typed, word, matches }) => {
    expect(wordMatches(typed, word)).toBe(matches);
  });
});

describe('filters and order', () => {
  // B sits exactly on both limits, 30 minutes and a rating of 4, and is kept by both chips. D has
  // no opening information: `openNow` wants `isOpen` to be true and drops it, although the search
  // index counts such a restaurant as open.
  const list = [
    restaurant(1, 'A', { isOpen: true, max_delivery_time: 40, rating: '5' }),
    restaurant(2, 'B', { isOpen: false, max_delivery_time: 30, rating: '4' }),
    restaurant(3, 'C', { isOpen: true, max_delivery_time: 25, min_delivery_time: 15, rating: '3' }),
    restaurant(4, 'D', { isOpen: null, max_delivery_time: 25, min_delivery_time: 10, rating: '4' }),
  ];
  const pick = (f: Partial<typeof kNoFilters>) =>
    applyFilters(list, { ...kNoFilters, ...f }).map((r) => r.id);

  // In 'fastest', C and D tie at 25 minutes, and D goes first with a minimum of 10 against 15. In
  // 'bestRated', B and D tie at 4 and keep the list's order.
  it.each`
    filters                               | found
    ${{}}                                 | ${[1, 2, 3, 4]}
    ${{ openNow: true }}                  | ${[1, 3]}
    ${{ fast: true }}                     | ${[2, 3, 4]}
    ${{ topRated: true }}                 | ${[1, 2, 4]}
    ${{ openNow: true, topRated: true }}  | ${[1]}
    ${{ order: 'fastest' }}               | ${[4, 3, 2, 1]}
    ${{ order: 'bestRated' }}             | ${[1, 2, 4, 3]}
    ${{ fast: true, order: 'bestRated' }} | ${[2, 4, 3]}
  `('$filters keeps $found', ({ filters, found }) => {
    expect(pick(filters)).toEqual(found);
  });

  // `toBe` asks for the very same array, not an equal copy, so a caller can tell by identity that
  // nothing changed.
  it('gives the same list back when nothing applies', () => {
    expect(applyFilters(list, kNoFilters)).toBe(list);
  });
});

describe('dishes and the menu search', () => {
  // Dish 2 has 'Pão' only in its description, which separates the two searches: `searchDishes`
  // reads names alone, `filterMenu` names and descriptions.
  const menu = [
    ItemCategory.fromJson(
      itemCategoryJson({
        id: 1,
        name: 'Pão',
        items: [
          itemJson({ id: 1, name: 'Pão de Deus', desc: 'Com coco' }),
          itemJson({ id: 2, name: 'Broa de milho', desc: 'Pão de milho' }),
        ],
      }),
    ),
    ItemCategory.fromJson(
      itemCategoryJson({
        id: 2,
        name: 'Bebidas',
        items: [itemJson({ id: 3, name: 'Café', desc: 'Expresso' })],
      }),
    ),
  ];

  it('finds dishes by name under their restaurant, only for restaurants of the catalogue', () => {
    // Keyed by restaurant id. No restaurant 99 is in the catalogue, so its menu must add no group,
    // though its dishes match.
    const menus = new Map([
      [1, menu],
      [99, menu],
    ]);
    const groups = searchDishes('pao', menus, catalogue);
    expect(groups.map((g) => [g.restaurant.id, g.items.map((i) => i.id)])).toEqual([[1, [1]]]);
    expect(searchDishes('', menus, catalogue)).toEqual([]);
  });

  // 'p' has one letter, under the minimum of two. 'expreso' finds 'Expresso' in a description with
  // one letter missing. 'xyz' is long enough to filter, so it gives no sections rather than the
  // whole menu.
  it.each`
    query        | filters  | sections
    ${'p'}       | ${false} | ${[]}
    ${'pao'}     | ${true}  | ${[['Pão', [1, 2]]]}
    ${'cafe'}    | ${true}  | ${[['Bebidas', [3]]]}
    ${'expreso'} | ${true}  | ${[['Bebidas', [3]]]}
    ${'xyz'}     | ${true}  | ${[]}
  `('"$query" keeps $sections', ({ query, filters, sections }) => {
    expect(filtersMenu(query)).toBe(filters);
    // A query too short to filter leaves the menu whole, so the sections column is not compared
    // for it.
    if (!filters) return;
    expect(filterMenu(menu, query).map((s) => [s.category.name, s.items.map((i) => i.id)])).toEqual(
      sections,
    );
  });
});
