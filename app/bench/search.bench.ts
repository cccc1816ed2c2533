/**
 * What one keystroke of the search costs at 480 restaurants: our folded word index against
 * the maintained engines, when they can be loaded (`SEARCH_BENCH_LIBS=<a node_modules holding
 * minisearch and fuse.js>`; the app does not depend on them). Prints the build time and the
 * median and worst time per keystroke over a customer typing several searches.
 */
import { createRequire } from 'node:module';
import { Restaurant } from '../src/models/Restaurant';
import { RestaurantIndex } from '../src/stores/catalogue/search/restaurantIndex';
import { foldText } from '../src/stores/catalogue/search/textMatch';

/**
 * The names come from 12 first and 12 last parts, 144 pairs, so at 480 the pairs repeat and only
 * the number at the end of each name keeps them apart.
 */
const COUNT = 480;
// BENCH_SHORT=1 (CI): one round, to prove the bench still runs.
const ROUNDS = process.env.BENCH_SHORT === '1' ? 1 : 15;
/**
 * Typed without accents, and "piza" with a letter missing, while the data says "Pão", "Açaí" and
 * "Pizzaria": an engine must fold accents and tolerate a slip to find them.
 */
const TYPED = ['pao', 'piza', 'casa do', 'sushi tejo', 'acai', 'frango', 'pastelaria', 'hamburger'];

// Words of the seed's kind, with accents, so the vocabulary is as varied as a real one.
const FIRST = [
  'Casa',
  'Cantinho',
  'Tasca',
  'Sabores',
  'Pão',
  'Forno',
  'Pátio',
  'Açaí',
  'Sushi',
  'Pizzaria',
  'Brasa',
  'Horta',
];
const LAST = [
  'do Largo',
  'da Avó',
  'do Mercado',
  'da Praça',
  'do Rio',
  'da Colina',
  'do Miradouro',
  'da Calçada',
  'do Chafariz',
  'das Flores',
  'de Alfama',
  'da Graça',
];
const CUISINES = [
  'Pizza',
  'Hambúrgueres',
  'Sushi',
  'Cozinha Portuguesa',
  'Cozinha Italiana',
  'Cozinha Indiana',
  'Asiática',
  'Saudável',
  'Sobremesas',
  'Pastelaria',
  'Cozinha Brasileira',
  'Marisco',
  'Vegetariana',
  'Frango',
];
const TEXT =
  'receitas tradição família forno lenha massa lêveda caril especiarias moídas peixe fresco marisco grelhado carvão sumos naturais taças bolos caseiros café pastéis nata pão quente broa milho francesinha petiscos bifana prego bacalhau polvo sardinhas açorda caldo verde feijoada picanha noodles ramen wok salteado'.split(
    ' ',
  );

/**
 * The draws are taken in the order the fields are written, 19 per restaurant (5 + 12 words, 2
 * cuisines). Adding or moving a `pick` changes the data that follows, and figures from before and
 * after no longer compare.
 */
function catalogue(): Restaurant[] {
  let seed = 11;
  // A fixed seed gives the same catalogue on each run. `>>> 0` keeps the state within 32 bits, so
  // the quotient stays below 1 and `pick` never indexes past its list; the product stays under
  // 2^53 and is therefore exact. The first draw is 1032213998 / 2^32, about 0.24.
  const random = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 0x100000000;
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const sentence = (n: number) => Array.from({ length: n }, () => pick(TEXT)).join(' ');
  return Array.from({ length: COUNT }, (_, i) =>
    Restaurant.fromJson({
      id: i + 1,
      name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i + 1}`,
      slogan: sentence(5),
      description: sentence(12),
      rating: '4',
      min_delivery_time: 20,
      max_delivery_time: 40,
      latitude: '38.7',
      longitude: '-9.1',
      restaurant_bag_tax: '0.1',
      delivery: 1,
      takeaway: 0,
      isOpen: i % 4 !== 0,
      restaurant_categories: [
        { id: '1', name: pick(CUISINES), image_url: '' },
        { id: '2', name: pick(CUISINES), image_url: '' },
      ],
    }),
  );
}

/** Every prefix of every search, as the customer types it. */
const keystrokes = TYPED.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));

/**
 * `build` does the indexing once and returns the search, which gives only a result count, so the
 * two costs are timed apart.
 */
interface Engine {
  name: string;
  build(list: Restaurant[]): (query: string) => number;
}

function ms(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

function measure(engine: Engine, list: Restaurant[]): void {
  let search: (query: string) => number = () => 0;
  // Five builds, of which the fastest is printed; the searches below run on the last one.
  const builds = Array.from({ length: 5 }, () => ms(() => (search = engine.build(list))));
  const times: number[] = [];
  const found: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of keystrokes) {
      times.push(ms(() => found.push(search(query))));
    }
  }
  // The comparator is needed because a plain sort would order the numbers as text.
  times.sort((a, b) => a - b);
  // Picks a sample by rank: 53 keystrokes over 15 rounds give 795 times, so 0.5 reads index 397,
  // 0.95 index 754 and 1 the last, slowest one.
  const at = (q: number) => times[Math.floor(q * (times.length - 1))]!.toFixed(3);
  // Counted after the timing, so these two searches add no samples; they show whether the engines
  // find comparable amounts.
  const pao = search('pao');
  const piza = search('piza');
  console.log(
    `${engine.name.padEnd(22)} build ${Math.min(...builds)
      .toFixed(2)
      .padStart(6)} ms  ` +
      `keystroke median ${at(0.5)} ms, p95 ${at(0.95)} ms, worst ${at(1)} ms  ` +
      `("pao" ${pao}, "piza" ${piza} results)`,
  );
}

const ours: Engine = {
  name: 'folded word index',
  build: (list) => {
    const index = new RestaurantIndex(list);
    return (query) => index.search(query).length;
  },
};

function libraries(): Engine[] {
  const where = process.env.SEARCH_BENCH_LIBS;
  if (!where) {
    console.log(
      '(minisearch and fuse.js skipped: set SEARCH_BENCH_LIBS to a node_modules holding them)',
    );
    return [];
  }
  // The closing slash makes `createRequire` resolve from inside that directory; one already there
  // is removed first. The path must be absolute, or the call throws.
  const load = createRequire(`${where.replace(/\/$/, '')}/`);
  /* eslint-disable @typescript-eslint/no-explicit-any */
  const MiniSearch = load('minisearch') as any;
  const Fuse = load('fuse.js') as any;
  const doc = (r: Restaurant) => ({
    id: r.id,
    name: r.name,
    categories: r.restaurantCategories.map((c) => c.name).join(' '),
    texts: `${r.slogan ?? ''} ${r.description ?? ''}`,
  });
  return [
    {
      name: 'minisearch 7.2.0',
      build: (list) => {
        const mini = new MiniSearch({
          fields: ['name', 'categories', 'texts'],
          // Applies to the indexed words and to the query's, so both sides are folded alike.
          processTerm: (term: string) => foldText(term),
          searchOptions: {
            boost: { name: 4, categories: 2 },
            prefix: true,
            // One edit is allowed from four letters on: "piza" can reach "pizza", while "pao" must
            // match exactly or as a prefix.
            fuzzy: (term: string) => (term.length >= 4 ? 1 : false),
            combineWith: 'AND',
          },
        });
        mini.addAll(list.map(doc));
        return (query) => mini.search(query).length;
      },
    },
    {
      name: 'fuse.js 7.1.0',
      build: (list) => {
        const fuse = new Fuse(list.map(doc), {
          keys: [
            { name: 'name', weight: 4 },
            { name: 'categories', weight: 2 },
            { name: 'texts', weight: 1 },
          ],
          threshold: 0.3,
          ignoreLocation: true,
          // Folds only the documents' fields, which is why the query is folded by hand in the
          // search below.
          getFn: (d: any, path: string | string[]) => foldText(String(d[String(path)])),
        });
        return (query) => fuse.search(foldText(query)).length;
      },
    },
  ];
  /* eslint-enable @typescript-eslint/no-explicit-any */
}

const list = catalogue();
console.log(`search at ${COUNT} restaurants, ${keystrokes.length} keystrokes x ${ROUNDS} rounds:`);
// `libraries()` runs before the first measurement, so a library that fails to load ends the run
// with no engine's figures printed.
for (const engine of [ours, ...libraries()]) measure(engine, list);
