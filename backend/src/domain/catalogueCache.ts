import type {
  CatalogueQueries,
  RestaurantCategoryRow,
  RestaurantRow,
} from '../db/catalogueQueries.ts';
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
  private readonly answers = new Map<string, Buffer>();
  private readonly menus = new Map<
    number,
    { sections: MenuSection[]; items: Map<number, MenuItem> }
  >();
  private readonly menuJsons = new Map<string, RawJson>();

  constructor(private readonly q: CatalogueQueries) {}

  clear(): void {
    this.restaurants = undefined;
    this.categories.clear();
    this.fragments.clear();
    this.answers.clear();
    this.menus.clear();
    this.menuJsons.clear();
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

  menuJson(restaurantId: number, origin: string): RawJson {
    const key = `${origin} ${restaurantId}`;
    let json = this.menuJsons.get(key);
    if (!json) {
      json = new RawJson(toJsonText(menuJson(this.loadedMenu(restaurantId).sections, origin)));
      this.menuJsons.set(key, json);
    }
    return json;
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

  /** The answer made of these fragments, built once and then kept while they stay current. */
  answer(origin: string, fragments: RawJson[], build: () => Json): Buffer {
    const key = `${origin} ${fragments.map((f) => this.serials.get(f)).join(',')}`;
    let body = this.answers.get(key);
    if (body) {
      this.answers.delete(key);
    } else {
      body = Buffer.from(toJsonText(build()));
      if (this.answers.size >= ANSWERS_KEPT) this.answers.delete(this.answers.keys().next().value!);
    }
    this.answers.set(key, body);
    return body;
  }
}
