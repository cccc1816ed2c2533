/*
 * Writes a restaurant's menu into the database from shared templates. The insert statements are
 * prepared once and reused for each restaurant. For every menu key the addon groups go in first,
 * because the items that follow link to them by the ids just created. A single random factor per
 * restaurant moves all its dish prices, while addon prices are copied as they are.
 */
import type Database from 'better-sqlite3';
import { MENUS, type MenuKey } from './menus/index.ts';
import type { Random } from './random.ts';

export interface MenuStatements {
  addonCategory: Database.Statement;
  addon: Database.Statement;
  itemCategory: Database.Statement;
  item: Database.Statement;
  itemGroup: Database.Statement;
}

/**
 * Prepared against one connection, so the result is usable only while that database is open.
 */
export function menuStatements(db: Database.Database): MenuStatements {
  return {
    addonCategory: db.prepare(
      'INSERT INTO addon_categories (restaurant_id, name, type, description, max) VALUES (?, ?, ?, ?, ?)',
    ),
    addon: db.prepare(
      'INSERT INTO addons (addon_category_id, name, price_cents, vat_id, position) VALUES (?, ?, ?, ?, ?)',
    ),
    itemCategory: db.prepare(
      'INSERT INTO item_categories (restaurant_id, name, is_enabled, position) VALUES (?, ?, 1, ?)',
    ),
    item: db.prepare(
      `INSERT INTO items (restaurant_id, item_category_id, name, description, price_cents, vat,
         box_tax_cents, service_tax_cents, is_active, has_image, motif, position)
       VALUES (?, ?, ?, ?, ?, ?, ?, 0, 1, ?, ?, ?)`,
    ),
    itemGroup: db.prepare(
      'INSERT INTO item_addon_categories (item_id, addon_category_id, position) VALUES (?, ?, ?)',
    ),
  };
}

/**
 * A limit of 3 gives 'Escolha até 3'; a limit of 0 gives no hint, as there is no number to show.
 */
function groupDescription(type: string, max: number): string | null {
  if (type === 'SINGLE') return 'Escolha uma opção';
  return max > 0 ? `Escolha até ${max}` : null;
}

/** Writes one restaurant's menu from its templates, prices nudged per restaurant. */
export function insertMenu(
  s: MenuStatements,
  restaurantId: number,
  menuKeys: string[],
  random: Random,
): void {
  // Between 0.9 and just under 1.15, drawn once so that dishes keep their relative prices.
  const factor = 0.9 + random.next() * 0.25;
  // Both counters run on across menus, so the sections of a second menu follow those of the first.
  // Item positions restart at 0 in each section.
  let sectionPosition = 0;
  let itemCount = 0;
  for (const key of menuKeys) {
    const template = MENUS[key as MenuKey];
    if (!template) throw new Error(`unknown menu ${key}`);
    // New for each menu, so equal group keys in two templates cannot be mixed up.
    const groupIds = new Map<string, number>();
    for (const [groupKey, name, type, max, options] of template.groups) {
      const id = Number(
        s.addonCategory.run(restaurantId, name, type, groupDescription(type, max), max)
          .lastInsertRowid,
      );
      options.forEach(([optionName, cents], i) => s.addon.run(id, optionName, cents, 2, i));
      groupIds.set(groupKey, id);
    }
    for (const section of template.sections) {
      sectionPosition += 1;
      const sectionId = Number(
        s.itemCategory.run(restaurantId, section.name, sectionPosition).lastInsertRowid,
      );
      section.items.forEach(([name, desc, cents, groups], i) => {
        itemCount += 1;
        // Rounded to ten cents and never below 50: 850 cents at factor 1.04 is 884, stored as 880.
        const price = Math.max(50, Math.round((cents * factor) / 10) * 10);
        // Every sixth dish has no picture, as happens in real menus.
        const hasImage = itemCount % 6 === 0 ? 0 : 1;
        const itemId = Number(
          s.item.run(
            restaurantId,
            sectionId,
            name,
            desc,
            price,
            section.vat,
            section.boxCents,
            hasImage,
            section.motif,
            i,
          ).lastInsertRowid,
        );
        (groups ?? '')
          .split(' ')
          .filter(Boolean)
          .forEach((groupKey, position) => {
            const groupId = groupIds.get(groupKey);
            // Stops on a group key the template does not define, instead of leaving a dish without
            // its options.
            if (groupId === undefined) throw new Error(`menu ${key}: unknown group ${groupKey}`);
            s.itemGroup.run(itemId, groupId, position);
          });
      });
    }
  }
}
