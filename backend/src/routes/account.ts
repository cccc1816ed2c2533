/*
 * Registers the endpoints for a signed-in user: saved addresses, profile, account deletion, order
 * list, balance and push token. Handlers read fields through TextBody, resolve the user from the
 * token with requireUser, and then work with that user's rows. Endpoints that name an address id
 * go through ownAddress first. Input problems end in two ways: a thrown refusal, or a normal
 * answer with success false and a message.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import type { AddressRow, UserRow } from '../db/userQueries.ts';
import { requireUser } from '../domain/session.ts';
import { validEmail, validNif } from '../domain/validation.ts';
import { postApi } from '../http/api.ts';
import { TextBody } from '../http/body.ts';
import { publicOrigin } from '../http/origin.ts';
import { invalidRequest, notFound } from '../http/refusal.ts';
import { euros } from '../json/serialize.ts';
import { ordersJson } from '../present/orderJson.ts';
import { addressJson, userJson } from '../present/userJson.ts';
import { readPoint } from './catalogue.ts';

const MAX_ADDRESSES = 20;
const ORDERS_LISTED = 50;
const ADDRESS_MISSING = 'Morada não encontrada.';

/**
 * The part of an address a user can edit; id and owner are kept apart, so request fields can't set
 * them.
 */
interface AddressFields {
  address: string;
  zipcode: string | null;
  city: string | null;
  house: string;
  landmark: string | null;
  tag: string | null;
  latitude: number;
  longitude: number;
}

/** Reads an address under the member names of one endpoint. */
function readAddress(
  body: TextBody,
  names: Record<keyof Omit<AddressFields, 'latitude' | 'longitude'>, string>,
): AddressFields {
  // Coordinates have the same names in both endpoints, which is why names leaves them out; they
  // are also the first to be checked.
  const point = readPoint(body, 'latitude', 'longitude');
  const required = (name: string, max: number): string => {
    const value = body.text(name, max).trim();
    if (value === '') throw invalidRequest(`${name} não pode estar vazio`);
    return value;
  };
  // An absent, empty or blank value becomes null, so null is the only form of "not given" in the
  // result.
  const optional = (name: string, max: number): string | null =>
    body.optText(name, max)?.trim() || null;
  return {
    address: required(names.address, 200),
    zipcode: optional(names.zipcode, 20),
    city: optional(names.city, 100),
    house: required(names.house, 100),
    landmark: optional(names.landmark, 300),
    tag: optional(names.tag, 100),
    ...point,
  };
}

/**
 * The query takes both ids, so another user's address gives the same not-found refusal as a
 * missing one.
 */
function ownAddress(ctx: AppContext, user: UserRow, id: number): AddressRow {
  const address = ctx.users.addressOf.get(id, user.id);
  if (!address) throw notFound(ADDRESS_MISSING);
  return address;
}

export function registerAccount(app: FastifyInstance, ctx: AppContext): void {
  const { users } = ctx;

  postApi(app, 'save-address', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    const fields = readAddress(body, {
      address: 'address',
      zipcode: 'zipcode',
      city: 'city',
      house: 'house',
      landmark: 'landmark',
      tag: 'tag',
    });
    // With 19 stored a twentieth is accepted; at 20 the answer is success false, not an error, and
    // nothing is written.
    if (users.addressesOf.all(user.id).length >= MAX_ADDRESSES) {
      return { success: false, message: `Pode guardar no máximo ${MAX_ADDRESSES} moradas.` };
    }
    // Insert and default change succeed or fail together. The row is read back so the answer shows
    // what was stored.
    const saved = ctx.db.transaction(() => {
      const id = Number(users.insertAddress.run({ user_id: user.id, ...fields }).lastInsertRowid);
      // A newly saved address becomes the one in use, as the app assumes.
      users.setDefaultAddress.run(id, user.id);
      return users.addressOf.get(id, user.id)!;
    })();
    return { success: true, message: 'Morada guardada.', address: addressJson(saved) };
  });

  postApi(app, 'get-addresses', (request) => {
    const user = requireUser(ctx, new TextBody(request.body).token());
    return users.addressesOf.all(user.id).map(addressJson);
  });

  postApi(app, 'set-default-address', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    const address = ownAddress(ctx, user, body.whole('address_id'));
    users.setDefaultAddress.run(address.id, user.id);
    return { success: true, message: 'Morada predefinida alterada.' };
  });

  postApi(app, 'save-edited-address', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    const existing = ownAddress(ctx, user, body.whole('id'));
    const fields = readAddress(body, {
      address: 'addressRoute',
      zipcode: 'addressZipcode',
      city: 'addressCity',
      house: 'addressNumber',
      landmark: 'addressLandmark',
      tag: 'addressTag',
    });
    // existing supplies id and user_id, and the fields read from the request override the rest, so
    // an optional member left out of the request is cleared to null, not kept.
    users.updateAddress.run({ ...existing, ...fields });
    return {
      success: true,
      message: 'Morada atualizada.',
      address: addressJson(users.addressOf.get(existing.id, user.id)!),
    };
  });

  postApi(app, 'delete-address', (request) => {
    const body = new TextBody(request.body);
    const user = requireUser(ctx, body.token());
    const address = ownAddress(ctx, user, body.whole('address_id'));
    // The default is dealt with before the row it may point to is deleted, and both steps are
    // undone if either throws.
    ctx.db.transaction(() => {
      users.clearDefaultIf.run(user.id, address.id);
      users.deleteAddress.run(address.id, user.id);
    })();
    return { success: true, message: 'Morada eliminada.' };
  });

  postApi(app, 'save-user-info', (request) => {
    const body = new TextBody(request.body);
    const token = body.token();
    const user = requireUser(ctx, token);
    const name = body.text('name', 100).trim();
    const email = body.text('email', 200).trim();
    const nif = body.optText('nif', 20)?.trim() || null;
    // Five characters fit "false", the longest accepted value. Matching is exact: true and 1 are
    // stored as 1, false and 0 as 0, and TRUE is refused.
    const allow = body.text('allow_notifications', 5);
    // The phone is the verified sign-in key; it is read for form only and never changed here.
    body.optText('phone', 30);
    // Nothing is written until all checks pass; the first failing one decides the message.
    if (name === '') return { success: false, message: 'Indique o seu nome.' };
    if (!validEmail(email)) return { success: false, message: 'Introduza um email válido.' };
    if (nif !== null && !validNif(nif)) return { success: false, message: 'NIF inválido.' };
    if (!['true', 'false', '1', '0'].includes(allow))
      throw invalidRequest('allow_notifications tem de ser true ou false');
    users.updateProfile.run(name, email, nif, allow === 'true' || allow === '1' ? 1 : 0, user.id);
    // Read again because user still holds the values from before the update.
    const updated = users.userById.get(user.id)!;
    const address =
      updated.default_address_id === null
        ? undefined
        : users.addressOf.get(updated.default_address_id, user.id);
    return {
      success: true,
      message: 'Dados atualizados.',
      user: userJson(updated, token!, address),
    };
  });

  postApi(app, 'user-delete', (request) => {
    const user = requireUser(ctx, new TextBody(request.body).token());
    // Login failures and the OTP are removed by phone number, taken from the row loaded before the
    // deletion. All three go together or not at all.
    ctx.db.transaction(() => {
      users.deleteUser.run(user.id);
      users.clearLoginFailures.run(user.phone);
      users.deleteOtp.run(user.phone);
    })();
    return { success: true, message: 'Conta eliminada.' };
  });

  postApi(app, 'get-user-orders', (request) => {
    const user = requireUser(ctx, new TextBody(request.body).token());
    // Passes 50 as the limit; a user without orders gets an empty list.
    const rows = ctx.orders.listOfUser.all(user.id, ORDERS_LISTED);
    return { orders: ordersJson(ctx, rows, publicOrigin(request, ctx.config)) };
  });

  postApi(app, 'get-user-balance', (request) => {
    const user = requireUser(ctx, new TextBody(request.body).token());
    // The bare amount is the whole answer, without a success member.
    return euros(user.balance_cents);
  });

  postApi(app, 'save-notification-token', (request) => {
    const body = new TextBody(request.body);
    const pushToken = body.text('push_token', 500);
    const user = requireUser(ctx, body.token());
    users.savePushToken.run(user.id, pushToken, ctx.now());
    return { success: true, message: 'Token registado.' };
  });
}
