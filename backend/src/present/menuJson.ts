/*
 * Turns a menu that is already nested into the app's JSON: sections, their items, the addon groups
 * of an item and the addons of a group. It only maps, with no queries, sorting or filtering, so
 * disabled sections and inactive items are sent too, marked by their flags.
 */
import type { MenuSection } from '../domain/menu.ts';
import { moneyText, type Json } from '../json/serialize.ts';

export function menuJson(menu: MenuSection[], origin: string): Json {
  return menu.map(({ row: section, items }) => ({
    id: section.id,
    name: section.name,
    is_enabled: section.is_enabled,
    order: section.position,
    items: items.map(({ row: item, groups }) => {
      // Undefined without an image, which makes the four picture members null together. For item
      // 12 the stem ends in media/items/12, and .png or -thumb.png is added to it.
      const picture = item.has_image ? `${origin}/media/items/${item.id}` : undefined;
      return {
        id: item.id,
        restaurant_id: item.restaurant_id,
        name: item.name,
        float_price: item.price_cents,
        vat: item.vat,
        image: picture ? `item-${item.id}.png` : null,
        desc: item.description ?? '',
        image_url: picture ? `${picture}.png` : null,
        thumbnail_path: picture ? `items/${item.id}-thumb.png` : null,
        thumbnail_url: picture ? `${picture}-thumb.png` : null,
        is_active: item.is_active,
        service_tax: moneyText(item.service_tax_cents),
        box_tax: moneyText(item.box_tax_cents),
        addon_categories: groups.map(({ row: group, addons }) => ({
          id: group.id,
          name: group.name,
          type: group.type,
          restaurant_id: group.restaurant_id,
          description: group.description,
          max: group.max,
          addons: addons.map((addon) => ({
            id: addon.id,
            name: addon.name,
            vat_id: addon.vat_id,
            addon_category_id: group.id,
            addon_category_name: group.name,
            restaurant_id: group.restaurant_id,
            float_price: addon.price_cents,
          })),
        })),
      };
    }),
  }));
}
