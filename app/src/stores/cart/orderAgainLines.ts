import type { Addon } from '@/models/Addon';
import type { AddonCategory } from '@/models/AddonCategory';
import { CartItem } from '@/models/CartItem';
import type { Item } from '@/models/Item';
import type { ItemCategory } from '@/models/ItemCategory';
import type { Order } from '@/models/Order';
import type { OrderItem } from '@/models/OrderItem';
import type { OrderItemAddon } from '@/models/OrderItemAddon';
import { chosenAddon } from './configuration';

/** A past order's lines as today's menu can make them again. */
export interface RebuiltLines {
  lines: CartItem[];
  /** What could not be made again: a dish, or "add-on (dish)", in the order's order. */
  leftOut: string[];
  /** A dish or add-on now costs another amount than when it was ordered. */
  pricesChanged: boolean;
}

/** The dishes a customer can order today: of enabled sections, themselves active. */
function orderableItems(menu: readonly ItemCategory[]): Map<number, Item> {
  const items = new Map<number, Item>();
  for (const section of menu) {
    if (section.isEnabled !== 1) continue;
    for (const item of section.items) if (item.isActive === 1) items.set(item.id, item);
  }
  return items;
}

interface MatchedAddon {
  addon: Addon;
  category: AddonCategory;
  quantity: number;
}

/** The dish's add-on of that group and name today; names are matched as written. */
function findAddon(item: Item, ordered: OrderItemAddon): MatchedAddon | undefined {
  for (const category of item.addonCategories) {
    if (category.name !== ordered.addonCategoryName) continue;
    const addon = category.addons.find((a) => a.name === ordered.addonName);
    if (addon) return { addon, category, quantity: Math.max(1, ordered.addonQuantity) };
  }
  return undefined;
}

/**
 * One line again, or undefined when it cannot be: a group that needs exactly one choice
 * would be left without it (its choice is gone, or the group is new). A group of several
 * choices keeps what still exists, up to its maximum.
 */
function rebuildLine(
  item: Item,
  ordered: OrderItem,
  leftOut: string[],
): { line: CartItem; priceChanged: boolean } | undefined {
  const singles: Addon[] = [];
  const multis: Addon[] = [];
  const missing: string[] = [];
  let priceChanged = ordered.priceCents !== item.priceCents;
  const units = new Map<number, number>();
  for (const orderedAddon of ordered.orderItemAddons) {
    const found = findAddon(item, orderedAddon);
    if (!found) {
      missing.push(`${orderedAddon.addonName} (${item.name})`);
      continue;
    }
    const { addon, category } = found;
    if (orderedAddon.priceCents !== addon.priceCents) priceChanged = true;
    if (category.type === 'SINGLE') {
      if (singles.some((a) => a.addonCategoryId === category.id)) continue;
      singles.push(chosenAddon(addon));
      continue;
    }
    const used = units.get(category.id) ?? 0;
    const room =
      category.max === 0 ? found.quantity : Math.min(found.quantity, category.max - used);
    if (room <= 0) {
      missing.push(`${orderedAddon.addonName} (${item.name})`);
      continue;
    }
    units.set(category.id, used + room);
    const copy = chosenAddon(addon);
    copy.quantity = room;
    multis.push(copy);
  }
  const singleGroups = item.addonCategories.filter((c) => c.type === 'SINGLE');
  if (singleGroups.some((group) => !singles.some((a) => a.addonCategoryId === group.id))) {
    return undefined;
  }
  leftOut.push(...missing);
  const line = CartItem.ofDish(item, ordered.quantity, ordered.itemComment ?? '', [
    ...singles,
    ...multis,
  ]);
  return { line, priceChanged };
}

/** Today's cart lines for a past order: today's names and prices, its quantities and notes. */
export function rebuildOrderLines(order: Order, menu: readonly ItemCategory[]): RebuiltLines {
  const items = orderableItems(menu);
  const rebuilt: RebuiltLines = { lines: [], leftOut: [], pricesChanged: false };
  for (const ordered of order.orderItems) {
    const item = items.get(ordered.itemId);
    const again =
      item && ordered.quantity > 0 ? rebuildLine(item, ordered, rebuilt.leftOut) : undefined;
    if (!again) {
      rebuilt.leftOut.push(ordered.name);
      continue;
    }
    rebuilt.lines.push(again.line);
    if (again.priceChanged) rebuilt.pricesChanged = true;
  }
  return rebuilt;
}

/**
 * What the customer is told of the lines left out: "1 artigo já não está disponível: …",
 * "2 artigos já não estão disponíveis: …, …".
 */
export function leftOutText(leftOut: readonly string[]): string | undefined {
  if (leftOut.length === 0) return undefined;
  const names = leftOut.join(', ');
  return leftOut.length === 1
    ? `1 artigo já não está disponível: ${names}.`
    : `${leftOut.length} artigos já não estão disponíveis: ${names}.`;
}
