/*
 * Serves what a customer browses before ordering: the restaurants that deliver to a point, one
 * restaurant's menu, and the delivery time and fee to an address. main-request and
 * get-restaurant-items go through postPrepared and return answers obtained from ctx.restaurants,
 * while get-distance-tax computes a quote per request. readPoint checks the coordinates here and
 * also for the address endpoints of the account routes.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import type { RestaurantCategoryRow, SlideRow } from '../db/catalogueQueries.ts';
import { deliveryQuote, distanceKm, isValidPoint, type Point } from '../domain/geo.ts';
import { lisbonTime } from '../domain/hours.ts';
import { postApi, postPrepared } from '../http/api.ts';
import { TextBody } from '../http/body.ts';
import { publicOrigin } from '../http/origin.ts';
import { invalidRequest, notFound, Refusal } from '../http/refusal.ts';
import { dec, type Json } from '../json/serialize.ts';
import { categoryJson } from '../present/restaurantJson.ts';

/**
 * Sent unchanged in main-request answers, whichever restaurants are found.
 */
const AREA_BAG_TAX = 0.1;

export function readPoint(body: TextBody, lat: string, lng: string): Point {
  const point = { latitude: body.decimal(lat), longitude: body.decimal(lng) };
  if (!isValidPoint(point)) throw invalidRequest('coordenadas fora do intervalo');
  return point;
}

function slideJson(slide: SlideRow, origin: string): Json {
  return {
    id: slide.id,
    name: slide.name,
    image_url: `${origin}/media/slides/${slide.id}.png`,
    title: slide.title,
    subtitle: slide.subtitle,
    is_featured: slide.is_featured,
    is_general: slide.is_general,
  };
}

export function registerCatalogue(app: FastifyInstance, ctx: AppContext): void {
  postPrepared(app, 'main-request', (request) => {
    const body = new TextBody(request.body);
    const point = readPoint(body, 'latitude', 'longitude');
    const origin = publicOrigin(request, ctx.config);
    const now = lisbonTime(ctx.now());
    const rows = ctx.restaurants.deliveringTo(point);
    // Keeps the order of rows: the featured filter below looks up rows[i] for restaurants[i], so
    // sorting or filtering one list alone would pair the wrong entries.
    const restaurants = rows.map((row) => ctx.restaurants.json(row, now, origin));
    // Categories and slides are built inside a callback, which leaves it to answer whether that
    // work is done.
    return ctx.restaurants.answer(origin, restaurants, () => {
      // Keyed by id, so a category shared by several restaurants appears once: sets 2, 5 and 5, 3
      // come out sorted as 2, 3, 5.
      const used = new Map<number, RestaurantCategoryRow>();
      for (const row of rows)
        for (const c of ctx.restaurants.categoriesOf(row.id)) used.set(c.id, c);
      return {
        categories: [...used.values()]
          .sort((x, y) => x.id - y.id)
          .map((c) => categoryJson(c, origin)),
        restaurants,
        featured_restaurants: restaurants.filter((_json, i) => rows[i]!.is_featured),
        promos: [],
        slides:
          rows.length === 0
            ? []
            : ctx.catalogue.slides.all().map((slide) => slideJson(slide, origin)),
        bag_tax: dec(AREA_BAG_TAX),
      };
    });
  });

  postPrepared(app, 'get-restaurant-items', (request) => {
    const slug = new TextBody(request.body).text('slug', 120);
    const restaurant = ctx.catalogue.restaurantBySlug.get(slug);
    if (!restaurant) throw new Refusal('Restaurante não encontrado.', 404);
    return ctx.restaurants.menuAnswer(restaurant.id, publicOrigin(request, ctx.config));
  });

  postApi(app, 'get-distance-tax', (request) => {
    const body = new TextBody(request.body);
    const restaurantId = body.whole('restaurant_id');
    // The restaurant's own stored position counts; the origin members are only checked.
    readPoint(body, 'origin_lat', 'origin_lng');
    const destination = readPoint(body, 'destination_lat', 'destination_lng');
    const restaurant = ctx.catalogue.restaurantById.get(restaurantId);
    // An inactive restaurant is answered like an unknown one.
    if (!restaurant || !restaurant.is_active) throw notFound('Restaurante não encontrado.');
    // An address exactly on the radius still passes. The limit is compared with distanceKm, while
    // the distance sent back is the quote's roadKm.
    if (distanceKm(restaurant, destination) > restaurant.delivery_radius_km) {
      throw new Refusal('A morada indicada está fora da área de entrega deste restaurante.');
    }
    // The fee leaves cents by division, 250 becoming 2.5, and the distance is rounded to one
    // decimal: 3.14 is scaled to 31.4, rounded to 31 and sent as 3.1.
    const quote = deliveryQuote(restaurant, destination);
    return {
      success: true,
      message: '',
      data: {
        duration: quote.duration,
        delivery_taxes: dec(quote.taxCents / 100),
        distance: dec(Math.round(quote.roadKm * 10) / 10),
      },
    };
  });
}
