/**
 * How much dearer a "main-request" answer is to decode with kinds kept and records read
 * than a plain JSON.parse of the same text. Prints figures; the target is a ratio <= 2.5.
 */
import { parseJson } from '../src/api/json';
import { RecordReader } from '../src/api/RecordReader';
import { Restaurant } from '../src/models/Restaurant';
import { RestaurantCategory } from '../src/models/RestaurantCategory';
import { Slide } from '../src/models/Slide';
import { mainRequestAnswer } from './mainRequestAnswer';

// BENCH_SHORT=1 (CI): one round, to prove the bench still runs; its figures mean nothing.
const SHORT = process.env.BENCH_SHORT === '1';
const ROUNDS = SHORT ? 1 : 31;
const PER_ROUND = SHORT ? 1 : 10;
const WARM_UP = SHORT ? 0 : 30;

function decodeAnswer(text: string): number {
  const r = new RecordReader(parseJson(text));
  const categories = r.list('categories', RestaurantCategory.fromJson);
  const restaurants = r.list('restaurants', Restaurant.fromJson);
  const featured = r.list('featured_restaurants', Restaurant.fromJson);
  r.array('promos');
  const slides = r.list('slides', Slide.fromJson);
  r.decimal('bag_tax');
  return categories.length + restaurants.length + featured.length + slides.length;
}

function msPerRun(run: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < PER_ROUND; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / PER_ROUND;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

if (SHORT) console.log('short run: one round, the figures mean nothing');
const text = mainRequestAnswer(500);
const expected = 6 + 500 + 10 + 5;
if (decodeAnswer(text) !== expected) throw new Error('the generated answer did not decode');

const plain = () => JSON.parse(text);
const kindsOnly = () => parseJson(text);
const full = () => decodeAnswer(text);
for (let i = 0; i < WARM_UP; i++) [plain, kindsOnly, full].forEach((f) => f());

const times = { plain: [] as number[], kindsOnly: [] as number[], full: [] as number[] };
const ratios = { kindsOnly: [] as number[], full: [] as number[] };
for (let round = 0; round < ROUNDS; round++) {
  // Side by side within a round, and compared round by round, so that changes in the
  // machine's load hit both sides of each ratio alike.
  const base = msPerRun(plain);
  const kinds = msPerRun(kindsOnly);
  const decoded = msPerRun(full);
  times.plain.push(base);
  times.kindsOnly.push(kinds);
  times.full.push(decoded);
  ratios.kindsOnly.push(kinds / base);
  ratios.full.push(decoded / base);
}
const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
const ratio = (values: number[]) => `${median(values).toFixed(2)}x`;
console.log(
  `main-request answer: ${(text.length / 1024).toFixed(0)} KiB, 500 restaurants; ` +
    `median of ${ROUNDS} rounds`,
);
console.log(`JSON.parse:                  ${fmt(median(times.plain))}`);
console.log(
  `parseJson:                   ${fmt(median(times.kindsOnly))} (${ratio(ratios.kindsOnly)})`,
);
console.log(
  `parseJson + record readers:  ${fmt(median(times.full))} (${ratio(ratios.full)}, target <= 2.5x)`,
);
