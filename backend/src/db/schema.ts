/** Tables of the development backend. Money is kept in whole cents, times in epoch ms. */
export const SCHEMA_VERSION = 2;

/**
 * Run in full at every open, so each statement must be harmless when repeated. Deleting a user
 * cascades to sessions, addresses, push token, orders with their lines and add-ons, idempotency
 * keys and balance movements; the tables keyed by phone keep their rows. A restaurant with orders
 * cannot be deleted, as that reference has no cascade. The order_id in coupon_uses and
 * default_address_id in users carry no reference, so code must clear them itself. The CHECK on
 * balance_cents makes an overdraft fail even if a statement forgets to test for it. Changing an
 * existing table also needs a higher SCHEMA_VERSION and a step in migrate.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, motif TEXT NOT NULL, color TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS restaurants (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  corporate_name TEXT, description TEXT, email TEXT, nif TEXT, slogan TEXT, phone TEXT,
  address TEXT, zipcode TEXT, city TEXT NOT NULL,
  latitude REAL NOT NULL, longitude REAL NOT NULL,
  rating INTEGER NOT NULL,
  min_delivery_time INTEGER NOT NULL, max_delivery_time INTEGER NOT NULL,
  min_order_cents INTEGER,
  bag_tax_cents INTEGER NOT NULL,
  delivery INTEGER NOT NULL, takeaway INTEGER NOT NULL, is_active INTEGER NOT NULL,
  is_featured INTEGER NOT NULL,
  delivery_radius_km REAL NOT NULL,
  hours TEXT,
  refuses_orders INTEGER NOT NULL DEFAULT 0,
  has_image INTEGER NOT NULL,
  motif TEXT NOT NULL,
  link_facebook TEXT, link_instagram TEXT
);

CREATE TABLE IF NOT EXISTS restaurant_categories (
  restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories (id),
  position INTEGER NOT NULL,
  PRIMARY KEY (restaurant_id, category_id)
);

CREATE TABLE IF NOT EXISTS slides (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, title TEXT, subtitle TEXT,
  is_featured INTEGER NOT NULL, is_general INTEGER NOT NULL, motif TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS item_categories (
  id INTEGER PRIMARY KEY,
  restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
  name TEXT NOT NULL, is_enabled INTEGER NOT NULL, position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS item_categories_restaurant ON item_categories (restaurant_id);

CREATE TABLE IF NOT EXISTS items (
  id INTEGER PRIMARY KEY,
  restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
  item_category_id INTEGER NOT NULL REFERENCES item_categories (id) ON DELETE CASCADE,
  name TEXT NOT NULL, description TEXT,
  price_cents INTEGER NOT NULL, vat INTEGER NOT NULL,
  box_tax_cents INTEGER NOT NULL, service_tax_cents INTEGER NOT NULL,
  is_active INTEGER NOT NULL, has_image INTEGER NOT NULL, motif TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS items_category ON items (item_category_id);

CREATE TABLE IF NOT EXISTS addon_categories (
  id INTEGER PRIMARY KEY,
  restaurant_id INTEGER NOT NULL REFERENCES restaurants (id) ON DELETE CASCADE,
  name TEXT NOT NULL, type TEXT NOT NULL CHECK (type IN ('SINGLE', 'MULTI')),
  description TEXT, max INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS addons (
  id INTEGER PRIMARY KEY,
  addon_category_id INTEGER NOT NULL REFERENCES addon_categories (id) ON DELETE CASCADE,
  name TEXT NOT NULL, price_cents INTEGER NOT NULL, vat_id INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS addons_category ON addons (addon_category_id);

CREATE TABLE IF NOT EXISTS item_addon_categories (
  item_id INTEGER NOT NULL REFERENCES items (id) ON DELETE CASCADE,
  addon_category_id INTEGER NOT NULL REFERENCES addon_categories (id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  PRIMARY KEY (item_id, addon_category_id)
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  name TEXT, email TEXT, nif TEXT,
  password_hash TEXT NOT NULL,
  allow_notifications INTEGER NOT NULL DEFAULT 1,
  balance_cents INTEGER NOT NULL DEFAULT 0 CHECK (balance_cents >= 0),
  default_address_id INTEGER,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL, expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  address TEXT NOT NULL, zipcode TEXT, city TEXT, house TEXT NOT NULL,
  landmark TEXT, tag TEXT, latitude REAL NOT NULL, longitude REAL NOT NULL
);
CREATE INDEX IF NOT EXISTS addresses_user ON addresses (user_id);

CREATE TABLE IF NOT EXISTS push_tokens (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  token TEXT NOT NULL, updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS otp_codes (
  phone TEXT PRIMARY KEY, code_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL, tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS otp_sends (phone TEXT NOT NULL, sent_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS otp_sends_phone ON otp_sends (phone, sent_at);
CREATE TABLE IF NOT EXISTS phone_verifications (
  phone TEXT PRIMARY KEY, verified_until INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS login_failures (
  phone TEXT PRIMARY KEY, failures INTEGER NOT NULL, locked_until INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  discount_type TEXT NOT NULL CHECK (discount_type IN ('fixed', 'percent')),
  amount INTEGER NOT NULL,
  max_discount_cents INTEGER,
  min_subtotal_cents INTEGER NOT NULL DEFAULT 0,
  restaurant_id INTEGER REFERENCES restaurants (id) ON DELETE CASCADE,
  valid_until INTEGER,
  description TEXT NOT NULL
);
-- Keyed by phone, not account: deleting the account and registering again keeps the use.
CREATE TABLE IF NOT EXISTS coupon_uses (
  coupon_id INTEGER NOT NULL REFERENCES coupons (id) ON DELETE CASCADE,
  phone TEXT NOT NULL,
  order_id INTEGER NOT NULL,
  PRIMARY KEY (coupon_id, phone)
);

CREATE TABLE IF NOT EXISTS couriers (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, age TEXT, phone TEXT NOT NULL,
  vehicle_number TEXT, city TEXT NOT NULL, has_image INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  unique_order_id TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  restaurant_id INTEGER NOT NULL REFERENCES restaurants (id),
  status INTEGER NOT NULL,
  accepted_by_restaurant INTEGER NOT NULL DEFAULT 0,
  order_ready INTEGER NOT NULL DEFAULT 0,
  courier_id INTEGER REFERENCES couriers (id),
  location_json TEXT NOT NULL,
  nif TEXT,
  coupon_code TEXT,
  coupon_cents INTEGER NOT NULL DEFAULT 0,
  subtotal_cents INTEGER NOT NULL,
  delivery_cents INTEGER NOT NULL,
  bag_cents INTEGER NOT NULL,
  box_cents INTEGER NOT NULL,
  vat_cents INTEGER NOT NULL,
  total_cents INTEGER NOT NULL,
  payment_mode TEXT NOT NULL,
  card_last4 TEXT,
  mbway_number TEXT,
  transaction_id TEXT,
  mbway_state TEXT,
  mbway_due_at INTEGER,
  created_at INTEGER NOT NULL,
  next_event_at INTEGER,
  travel_started_at INTEGER,
  travel_ms INTEGER
);
CREATE INDEX IF NOT EXISTS orders_user ON orders (user_id, id);
CREATE INDEX IF NOT EXISTS orders_due ON orders (next_event_at) WHERE next_event_at IS NOT NULL;

CREATE TABLE IF NOT EXISTS order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  item_id INTEGER NOT NULL,
  name TEXT NOT NULL, quantity INTEGER NOT NULL, price_cents INTEGER NOT NULL, comment TEXT
);
CREATE INDEX IF NOT EXISTS order_items_order ON order_items (order_id);

CREATE TABLE IF NOT EXISTS order_item_addons (
  id INTEGER PRIMARY KEY,
  order_item_id INTEGER NOT NULL REFERENCES order_items (id) ON DELETE CASCADE,
  addon_id INTEGER NOT NULL,
  name TEXT NOT NULL, category_name TEXT NOT NULL,
  quantity INTEGER NOT NULL, price_cents INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS order_item_addons_item ON order_item_addons (order_item_id);

-- The first accepted answer of a money request, per customer and Idempotency-Key.
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_age ON idempotency_keys (created_at);

CREATE TABLE IF NOT EXISTS balance_movements (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  order_id INTEGER,
  delta_cents INTEGER NOT NULL,
  reason TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;
