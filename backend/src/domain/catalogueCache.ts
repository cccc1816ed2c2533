import type {
  CatalogueQueries,
  RestaurantCategoryRow,
  RestaurantRow,
} from '../db/catalogueQueries.ts';
import { Prepared } from '../http/prepared.ts';
import { RawJson, toJsonText, type Json } from '../json/serialize.ts';
import { restaurantJson, restaurantState } from '../present/restaurantJson.ts';
import { distanceKm, type Point } from './geo.ts';
import { loadMenu, menuItemsById, type MenuItem, type MenuSection } from './menu.ts';
import { menuJson } from '../present/menuJson.ts';
import type { LisbonTime } from './hours.ts';

const ANSWERS_KEPT = 64;

/**
 * The restaurants in memory, with each one's JSON kept per picture origin until its
 * open state changes. The catalogue only changes by reseeding, which clears it.
 */
export class CatalogueCache {
  private restaurants: RestaurantRow[] | undefined;
  private categories = new Map<number, RestaurantCategoryRow[]>();
  private readonly fragments = new Map<string, { state: string; json: RawJson }>();
  private readonly serials = new WeakMap<RawJson, number>();
  private nextSerial = 0;
  /** Whole answers by the fragments they are made of; nearby customers share them. */
  private readonly answers = new Map<string, Prepared>();
  private readonly menus = new Map<
    number,
    { sections: MenuSection[]; items: Map<number, MenuItem> }
  >();
  private readonly menuAnswers = new Map<string, Prepared>();

  constructor(private readonly q: CatalogueQueries) {}

  clear(): void {
    this.restaurants = undefined;
    this.categories.clear();
    this.fragments.clear();
    this.answers.clear();
    this.menus.clear();
    this.menuAnswers.clear();
  }

  private loadedMenu(restaurantId: number) {
    let menu = this.menus.get(restaurantId);
    if (!menu) {
      const sections = loadMenu(this.q, restaurantId);
      menu = { sections, items: menuItemsById(sections) };
      this.menus.set(restaurantId, menu);
    }
    return menu;
  }

  /** Items by id with their option groups, for pricing an order. */
  menuItems(restaurantId: number): Map<number, MenuItem> {
    return this.loadedMenu(restaurantId).items;
  }

  /** The get-restaurant-items answer; a menu only changes by reseeding. */
  menuAnswer(restaurantId: number, origin: string): Prepared {
    const key = `${origin} ${restaurantId}`;
    let answer = this.menuAnswers.get(key);
    if (!answer) {
      const categories = menuJson(this.loadedMenu(restaurantId).sections, origin);
      answer = new Prepared(Buffer.from(toJsonText({ categories })));
      this.menuAnswers.set(key, answer);
    }
    return answer;
  }

  private load(): RestaurantRow[] {
    if (!this.restaurants) {
      this.restaurants = this.q.activeRestaurants.all();
      this.categories = new Map();
      for (const row of this.q.allRestaurantCategories.all()) {
        const list = this.categories.get(row.restaurant_id) ?? [];
        list.push(row);
        this.categories.set(row.restaurant_id, list);
      }
    }
    return this.restaurants;
  }

  categoriesOf(restaurantId: number): RestaurantCategoryRow[] {
    this.load();
    return this.categories.get(restaurantId) ?? [];
  }

  /** Restaurants whose delivery radius covers the point, nearest first. */
  deliveringTo(point: Point): RestaurantRow[] {
    return this.load()
      .map((row) => ({ row, km: distanceKm(point, row) }))
      .filter(({ row, km }) => km <= row.delivery_radius_km)
      .sort((a, b) => a.km - b.km)
      .map(({ row }) => row);
  }

  json(row: RestaurantRow, now: LisbonTime, origin: string): RawJson {
    const state = JSON.stringify(restaurantState(row, now) ?? null);
    const key = `${origin} ${row.id}`;
    const cached = this.fragments.get(key);
    if (cached?.state === state) return cached.json;
    const json = new RawJson(
      toJsonText(restaurantJson(row, this.categoriesOf(row.id), now, origin)),
    );
    this.fragments.set(key, { state, json });
    this.serials.set(json, (this.nextSerial += 1));
    return json;
  }

  /**
   * The answer made of these fragments, built once and then kept while they stay current;
   * a fragment that changes makes a new answer, with new compressed forms.
   */
  answer(origin: string, fragments: RawJson[], build: () => Json): Prepared {
    const key = `${origin} ${fragments.map((f) => this.serials.get(f)).join(',')}`;
    let answer = this.answers.get(key);
    if (answer) {
      this.answers.delete(key);
    } else {
      answer = new Prepared(Buffer.from(toJsonText(build())));
      if (this.answers.size >= ANSWERS_KEPT) this.answers.delete(this.answers.keys().next().value!);
    }
    this.answers.set(key, answer);
    return answer;
  }
}
