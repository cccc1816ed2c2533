/*
 * Describes the catalogue tables as row types and prepares the SQL that reads them. One call binds
 * all statements to a database connection, and callers then run them with get or all. The row
 * types are only claims to the compiler: nothing checks them against the tables at run time, so a
 * schema change has to be made here by hand too. Reading a whole menu takes several statements,
 * whose rows are joined by their ids.
 */
import type Database from 'better-sqlite3';

/**
 * Amounts ending in _cents are whole cents. SQLite has no boolean type, so flags such as is_active
 * are numbers, and the queries compare with 1.
 */
export interface RestaurantRow {
  id: number;
  slug: string;
  name: string;
  corporate_name: string | null;
  description: string | null;
  email: string | null;
  nif: string | null;
  slogan: string | null;
  phone: string | null;
  address: string | null;
  zipcode: string | null;
  city: string;
  latitude: number;
  longitude: number;
  rating: number;
  min_delivery_time: number;
  max_delivery_time: number;
  min_order_cents: number | null;
  bag_tax_cents: number;
  delivery: number;
  takeaway: number;
  is_active: number;
  is_featured: number;
  delivery_radius_km: number;
  hours: string | null;
  refuses_orders: number;
  has_image: number;
  motif: string;
  link_facebook: string | null;
  link_instagram: string | null;
}

export interface CategoryRow {
  id: number;
  name: string;
  motif: string;
  color: string;
}

/**
 * One row per link, so a category shared by three restaurants comes back three times. The query
 * does not look at is_active, so links of inactive restaurants are included.
 */
export interface RestaurantCategoryRow extends CategoryRow {
  restaurant_id: number;
}

export interface SlideRow {
  id: number;
  name: string;
  title: string | null;
  subtitle: string | null;
  is_featured: number;
  is_general: number;
  motif: string;
}

export interface ItemCategoryRow {
  id: number;
  name: string;
  is_enabled: number;
  position: number;
}

/**
 * The item queries select every column, so rows also carry the position they are sorted by, though
 * it is not declared here.
 */
export interface ItemRow {
  id: number;
  restaurant_id: number;
  item_category_id: number;
  name: string;
  description: string | null;
  price_cents: number;
  vat: number;
  box_tax_cents: number;
  service_tax_cents: number;
  is_active: number;
  has_image: number;
  motif: string;
}

export interface AddonCategoryRow {
  id: number;
  restaurant_id: number;
  name: string;
  /**
   * The union is not enforced when reading; any other text in the column would pass through
   * unchanged.
   */
  type: 'SINGLE' | 'MULTI';
  description: string | null;
  max: number;
}

export interface AddonRow {
  id: number;
  addon_category_id: number;
  name: string;
  price_cents: number;
  vat_id: number;
}

/**
 * Links an item to an addon group; a group may serve several items. Position is not selected, so
 * the order of the rows is the only record of the group order within an item.
 */
export interface ItemGroupRow {
  item_id: number;
  addon_category_id: number;
}

/** Every catalogue query, prepared once; lists of ids travel as one JSON array parameter. */
export function catalogueQueries(db: Database.Database) {
  // Preparing compiles the SQL at once, so the tables must exist before this call. Looking up a
  // restaurant by id also finds inactive ones, while the slug lookup does not. For itemsByIds the
  // list is text such as "[3,8,8]": item 8 comes back once, ids of another restaurant are dropped,
  // and the rows have no promised order, so match them by id.
  return {
    activeRestaurants: db.prepare<[], RestaurantRow>(
      'SELECT * FROM restaurants WHERE is_active = 1 ORDER BY id',
    ),
    allRestaurantCategories: db.prepare<[], RestaurantCategoryRow>(
      `SELECT rc.restaurant_id, c.* FROM restaurant_categories rc JOIN categories c ON c.id = rc.category_id
        ORDER BY rc.restaurant_id, rc.position`,
    ),
    restaurantById: db.prepare<[number], RestaurantRow>('SELECT * FROM restaurants WHERE id = ?'),
    restaurantBySlug: db.prepare<[string], RestaurantRow>(
      'SELECT * FROM restaurants WHERE slug = ? AND is_active = 1',
    ),
    categoryById: db.prepare<[number], CategoryRow>('SELECT * FROM categories WHERE id = ?'),
    slides: db.prepare<[], SlideRow>('SELECT * FROM slides ORDER BY id'),
    slideById: db.prepare<[number], SlideRow>('SELECT * FROM slides WHERE id = ?'),
    itemCategories: db.prepare<[number], ItemCategoryRow>(
      'SELECT id, name, is_enabled, position FROM item_categories WHERE restaurant_id = ? ORDER BY position',
    ),
    items: db.prepare<[number], ItemRow>(
      'SELECT * FROM items WHERE restaurant_id = ? ORDER BY item_category_id, position',
    ),
    itemsByIds: db.prepare<[number, string], ItemRow>(
      'SELECT * FROM items WHERE restaurant_id = ? AND id IN (SELECT value FROM json_each(?))',
    ),
    itemById: db.prepare<[number], ItemRow>('SELECT * FROM items WHERE id = ?'),
    itemGroups: db.prepare<[number], ItemGroupRow>(
      `SELECT iac.item_id, iac.addon_category_id FROM item_addon_categories iac
         JOIN items i ON i.id = iac.item_id WHERE i.restaurant_id = ? ORDER BY iac.item_id, iac.position`,
    ),
    addonCategories: db.prepare<[number], AddonCategoryRow>(
      'SELECT * FROM addon_categories WHERE restaurant_id = ? ORDER BY id',
    ),
    addons: db.prepare<[number], AddonRow>(
      `SELECT a.id, a.addon_category_id, a.name, a.price_cents, a.vat_id FROM addons a
         JOIN addon_categories ac ON ac.id = a.addon_category_id
        WHERE ac.restaurant_id = ? ORDER BY a.addon_category_id, a.position`,
    ),
  };
}

/**
 * Derived from the function, so a statement added above appears in the type without a second edit.
 */
export type CatalogueQueries = ReturnType<typeof catalogueQueries>;
