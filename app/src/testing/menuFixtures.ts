/*
 * Builds menus whose dishes have add-on groups, by nesting the builders of `fixtures`: add-ons go
 * into groups, groups into an item, and `menuAnswer` puts items into one category of a
 * `get-restaurant-items` body.
 */
import type { JsonObject } from '@/api/json';
import {
  addonCategoryJson,
  addonJson,
  itemCategoryJson,
  itemJson,
  restaurantItemsAnswer,
} from './fixtures';

/** A dish with one required sauce (SINGLE) and extras up to 2 units (MULTI). */
export function configurableItemJson(o: JsonObject = {}): JsonObject {
  // An `addon_categories` override replaces both groups, since `o` is spread last.
  return itemJson({
    id: 7,
    name: 'Bitoque',
    float_price: 850,
    addon_categories: [
      addonCategoryJson({
        id: 20,
        name: 'Molho',
        type: 'SINGLE',
        max: 1,
        addons: [
          addonJson({ id: 201, name: 'Picante', addon_category_id: 20, float_price: 100 }),
          addonJson({ id: 202, name: 'Alho', addon_category_id: 20, float_price: 0 }),
        ],
      }),
      addonCategoryJson({
        id: 10,
        description: 'Extras',
        type: 'MULTI',
        max: 2,
        addons: [
          addonJson({ id: 101, name: 'Ovo', addon_category_id: 10, float_price: 50 }),
          addonJson({ id: 102, name: 'Queijo', addon_category_id: 10, float_price: 70 }),
        ],
      }),
    ],
    ...o,
  });
}

/** A dish with one add-on group (`groupId`) of this type and maximum, holding one add-on. */
export function oneAddonItemJson(
  type: 'SINGLE' | 'MULTI',
  groupId: number,
  max: number,
  addon: JsonObject,
): JsonObject {
  // `groupId` is written after the add-on's own members, so it wins and the add-on belongs to its
  // group. The item keeps the default id 7, so two such dishes in one menu share an id.
  return itemJson({
    addon_categories: [
      addonCategoryJson({
        id: groupId,
        type,
        max,
        addons: [addonJson({ ...addon, addon_category_id: groupId })],
      }),
    ],
  });
}

/**
 * Called with no items it gives one category with an empty list, not the default dish.
 */
export function menuAnswer(...items: JsonObject[]): JsonObject {
  return restaurantItemsAnswer([itemCategoryJson({ name: 'Pratos', items })]);
}
