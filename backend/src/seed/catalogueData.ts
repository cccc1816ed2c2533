/*
 * Static catalogue content in Portuguese: restaurant categories, named weekly timetables, one
 * blurb per kind of menu, and promotional slides. The category and slide rows are positional
 * tuples, so a column's place carries its meaning, and their motifs come from the same union the
 * menu templates use. Only the timetables are computed, once at module load, by two small helpers
 * that must stay above them because a const cannot be read before its declaration runs.
 */
import type { Schedule } from '../domain/hours.ts';
import type { Motif } from './menus/types.ts';

/** id, name, motif, colour */
// prettier-ignore
export const CATEGORIES: [number, string, Motif, string][] = [
  [1, 'Pizza', 'pizza', '#E4572E'],
  [2, 'Hambúrgueres', 'burger', '#A0522D'],
  [3, 'Sushi', 'sushi', '#D7263D'],
  [4, 'Cozinha Portuguesa', 'plate', '#2E86AB'],
  [5, 'Cozinha Italiana', 'pasta', '#3FA34D'],
  [6, 'Cozinha Indiana', 'bowl', '#F4A259'],
  [7, 'Cozinha Asiática', 'bowl', '#C44536'],
  [8, 'Saudável', 'salad', '#6A994E'],
  [9, 'Sobremesas', 'cake', '#E07A9F'],
  [10, 'Pastelaria', 'coffee', '#C9A227'],
  [11, 'Cozinha Brasileira', 'plate', '#2A9D8F'],
  [12, 'Marisco', 'fish', '#1B98E0'],
  [13, 'Vegetariana', 'salad', '#80B918'],
  [14, 'Frango', 'chicken', '#D62828'],
  [15, 'Açaí e Smoothies', 'salad', '#6D2E8C'],
];

/**
 * All seven days share the same intervals array, so changing one day in place would change the
 * whole week. Exceptions are made with map, which swaps in a new value for one index: i === 1
 * empties Monday in lunchDinner.
 */
const every = (intervals: [number, number][]): Schedule =>
  Array.from({ length: 7 }, () => intervals);
/**
 * Minutes from midnight: h(11, 30) is 690. Hours past 24 are kept, not wrapped, so late runs from
 * 1080 to 1560, ending at 02:00 the next day.
 */
const h = (hour: number, minute = 0): number => hour * 60 + minute;

/** Opening hours in Lisbon time; index 0 of a week is Sunday. */
export const HOURS: Record<string, Schedule> = {
  always: every([[0, 1440]]),
  continuous: every([[h(11, 30), h(23)]]),
  late: every([[h(18), h(26)]]),
  lunchDinner: every([
    [h(12), h(15)],
    [h(19), h(23)],
  ]).map((day, i) => (i === 1 ? [] : day)),
  grill: every([
    [h(11), h(15, 30)],
    [h(18, 30), h(22, 30)],
  ]).map((day, i) => (i === 2 ? [] : day)),
  dinner: every([[h(19), h(24)]]).map((day, i) => (i === 0 ? [] : day)),
  breakfast: every([[h(7, 30), h(19, 30)]]).map((day, i) => (i === 0 ? [[h(8), h(13)]] : day)),
  dayTime: every([[h(9), h(21)]]).map((day, i) =>
    i === 0 ? [] : i === 6 ? [[h(10), h(21)]] : day,
  ),
  closed: every([]),
};

/**
 * Keys equal the key field of the menu templates. The Record<string, string> type will not flag a
 * missing or misspelt one, so add or rename both together.
 */
export const MENU_DESCRIPTIONS: Record<string, string> = {
  pizza: 'Pizzas de massa lêveda 48 horas, cozidas em forno a lenha.',
  burger: 'Hambúrgueres de carne portuguesa picada todos os dias.',
  sushi: 'Sushi preparado ao momento com peixe fresco.',
  tasca: 'Cozinha portuguesa de tradição, como em casa.',
  italian: 'Massas frescas e receitas de família italianas.',
  indian: 'Caris e especialidades do tandoor, com especiarias moídas na casa.',
  wok: 'Wok, noodles e sabores do Oriente.',
  healthy: 'Saladas, bowls e sumos naturais para comer bem.',
  bakery: 'Pastelaria fina e pequenos-almoços desde cedo.',
  grill: 'Frango no carvão e churrasco à moda brasileira.',
};

/** id, name, title, subtitle, is_featured, is_general, motif */
// prettier-ignore
export const SLIDES: [number, string, string | null, string | null, number, number, Motif][] = [
  [1, 'entrega-gratis', 'Entrega grátis esta semana', 'Nas encomendas acima de 20 € em restaurantes selecionados', 1, 0, 'burger'],
  [2, 'bem-vindo', 'Bem-vindo à Zestino', 'Use o código BEMVINDO e poupe 5 € na primeira encomenda', 1, 1, 'plate'],
  [3, 'festival-sushi', 'Festival de sushi', 'Combinados com 15% de desconto no Sakura Avenidas', 0, 0, 'sushi'],
  [4, 'noites-pizza', 'Noites de pizza', 'As melhores pizzarias de Lisboa e do Porto à sua porta', 0, 1, 'pizza'],
  [5, 'comer-bem', 'Comer bem, todos os dias', 'Bowls, saladas e sumos naturais', 0, 0, 'salad'],
  [6, 'hora-lanche', 'Hora do lanche', null, 0, 1, 'cake'],
];
