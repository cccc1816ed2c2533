/*
 * Turns the raw cart lines of a request into priced lines and totals, all in whole cents. Each
 * line is validated against the menu map first, and the totals are then summed from catalogue
 * prices, so a single bad line rejects the whole cart. Malformed input, outdated prices and broken
 * choice rules lead to different refusals.
 */
import { TypedBody } from '../http/body.ts';
import { invalidRequest, Refusal } from '../http/refusal.ts';
import type { MenuItem } from './menu.ts';

export interface PricedAddon {
  addonId: number;
  name: string;
  categoryName: string;
  quantity: number;
  priceCents: number;
}

/**
 * The price is that of one unit without add-ons; lineTotalCents combines the two.
 */
export interface PricedLine {
  itemId: number;
  name: string;
  quantity: number;
  priceCents: number;
  comment: string | null;
  addons: PricedAddon[];
}

/**
 * The box charge is kept apart from the subtotal, and the VAT figure is a part of the subtotal,
 * not an amount to add to it.
 */
export interface PricedCart {
  lines: PricedLine[];
  subtotalCents: number;
  boxCents: number;
  vatCents: number;
}

export const PRICES_CHANGED =
  'Os preços foram atualizados. Reveja a sua encomenda e tente novamente.';
const MAX_LINES = 100;
const MAX_QUANTITY = 99;

/**
 * Sent with status 200 and the type "priceError", so a caller has to look at the type, not the
 * status, to recognise it.
 */
export const priceRefusal = (message = PRICES_CHANGED): Refusal =>
  new Refusal(message, 200, { type: 'priceError' });

/**
 * Both ends are allowed: with a maximum of 99, 1 and 99 pass while 0 and 100 are refused.
 */
function quantity(body: TypedBody, name: string, max: number): number {
  const n = body.whole(name);
  if (n < 1 || n > max) throw invalidRequest(`${name} fora do intervalo`);
  return n;
}

/** One cart line checked against the menu: item, options, group rules and prices. */
function priceLine(raw: unknown, index: number, menu: Map<number, MenuItem>): PricedLine {
  const line = TypedBody.of(raw, `items[${index}]`);
  const menuItem = menu.get(line.whole('id'));
  // An item that is unknown and one that is switched off get the same answer.
  if (!menuItem || !menuItem.row.is_active)
    throw priceRefusal('Um dos artigos do carrinho já não está disponível.');
  const item = menuItem.row;
  // Despite its name the field must hold whole cents, and any difference from the catalogue,
  // higher or lower, stops the order.
  if (line.whole('float_price') !== item.price_cents) throw priceRefusal();
  const count = quantity(line, 'quantity', MAX_QUANTITY);
  // A missing comment and one made only of spaces are both stored as null.
  const comment = line.optString('comment', 500)?.trim() || null;

  const chosen = new Map<number, PricedAddon & { groupId: number }>();
  for (const [i, rawAddon] of line.optArray('addons', 50).entries()) {
    const addon = TypedBody.of(rawAddon, `items[${index}].addons[${i}]`);
    const id = addon.whole('id');
    // The search covers only the groups of this item, so an add-on that belongs to another item is
    // refused even if it exists.
    const group = menuItem.groups.find((g) => g.addons.some((a) => a.id === id));
    const option = group?.addons.find((a) => a.id === id);
    if (!group || !option)
      throw priceRefusal(`Uma das opções escolhidas para «${item.name}» já não está disponível.`);
    // A repeated id would overwrite the earlier pick in the map; a larger amount has to be sent as
    // the quantity of one entry.
    if (chosen.has(id)) throw invalidRequest(`opção repetida em items[${index}]`);
    if (addon.whole('float_price') !== option.price_cents) throw priceRefusal();
    chosen.set(id, {
      groupId: group.row.id,
      addonId: id,
      name: option.name,
      categoryName: group.row.name,
      quantity: quantity(addon, 'quantity', MAX_QUANTITY),
      priceCents: option.price_cents,
    });
  }

  // This runs over the item's groups, not over the picks, so a SINGLE group left without any
  // choice is caught too.
  for (const group of menuItem.groups) {
    const picks = [...chosen.values()].filter((a) => a.groupId === group.row.id);
    const units = picks.reduce((sum, a) => sum + a.quantity, 0);
    if (group.row.type === 'SINGLE' && (picks.length !== 1 || units !== 1)) {
      throw new Refusal(`Escolha uma opção em «${group.row.name}» para «${item.name}».`);
    }
    // Units count, not distinct options: with a maximum of 3, two of one add-on and two of another
    // make 4 and are refused. A maximum of 0 means no limit.
    if (group.row.type === 'MULTI' && group.row.max > 0 && units > group.row.max) {
      throw new Refusal(
        `Pode escolher no máximo ${group.row.max} em «${group.row.name}» para «${item.name}».`,
      );
    }
  }
  // Single choices first, as the app lists them.
  const addons = [...chosen.values()]
    .sort((a, b) => Number(isMulti(menuItem, a.groupId)) - Number(isMulti(menuItem, b.groupId)))
    .map(({ groupId: _groupId, ...addon }) => addon);
  return {
    itemId: item.id,
    name: item.name,
    quantity: count,
    priceCents: item.price_cents,
    comment,
    addons,
  };
}

function isMulti(item: MenuItem, groupId: number): boolean {
  return item.groups.find((g) => g.row.id === groupId)?.row.type === 'MULTI';
}

export function lineTotalCents(line: PricedLine): number {
  // Add-on quantities are per unit of the item: an item at 850 with two add-ons at 100 costs 1050,
  // and three of them cost 3150.
  const unit = line.priceCents + line.addons.reduce((sum, a) => sum + a.priceCents * a.quantity, 0);
  return unit * line.quantity;
}

/** Recomputes the cart from the catalogue; the client's prices are only compared. */
export function priceCart(rawLines: unknown[], menu: Map<number, MenuItem>): PricedCart {
  if (rawLines.length === 0) throw new Refusal('O carrinho está vazio.');
  if (rawLines.length > MAX_LINES) throw invalidRequest('demasiadas linhas');
  const lines = rawLines.map((raw, i) => priceLine(raw, i, menu));
  let subtotalCents = 0;
  let boxCents = 0;
  // VAT is taken out of each line at the item's rate, add-ons included, and rounded per line: 1130
  // cents at 13 % hold 1130 * 13 / 113 = 130. Rounding the sum instead could differ by some cents.
  let vatCents = 0;
  for (const line of lines) {
    const total = lineTotalCents(line);
    const item = menu.get(line.itemId)!.row;
    subtotalCents += total;
    // Charged per unit of the item, whatever add-ons it has.
    boxCents += item.box_tax_cents * line.quantity;
    // Prices include VAT; the order records its share.
    vatCents += Math.round((total * item.vat) / (100 + item.vat));
  }
  return { lines, subtotalCents, boxCents, vatCents };
}

/** Euros sent by the client, compared to the cent. */
export function sameCents(euros: number, cents: number): boolean {
  // Rounding absorbs floating-point error: 19.99 * 100 comes out just under 1999 and would fail a
  // plain comparison.
  return Math.round(euros * 100) === cents;
}
