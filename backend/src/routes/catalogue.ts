import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import type { RestaurantCategoryRow } from '../db/catalogueQueries.ts';
import { deliveryQuote, distanceKm, isValidPoint, type Point } from '../domain/geo.ts';
import { categoriesByRestaurant, restaurantsDeliveringTo } from '../domain/nearby.ts';
import { lisbonTime } from '../domain/hours.ts';
import { loadMenu } from '../domain/menu.ts';
import { postApi } from '../http/api.ts';
import { TextBody } from '../http/body.ts';
import { publicOrigin } from '../http/origin.ts';
import { invalidRequest, notFound, Refusal } from '../http/refusal.ts';
import { dec, type Json } from '../json/serialize.ts';
import { menuJson } from '../present/menuJson.ts';
import { categoryJson, restaurantJson } from '../present/restaurantJson.ts';

const AREA_BAG_TAX = 0.1;

export function readPoint(body: TextBody, lat: string, lng: string): Point {
  const point = { latitude: body.decimal(lat), longitude: body.decimal(lng) };
  if (!isValidPoint(point)) throw invalidRequest('coordenadas fora do intervalo');
  return point;
}

export function registerCatalogue(app: FastifyInstance, ctx: AppContext): void {
  postApi(app, 'main-request', (request) => {
    const body = new TextBody(request.body);
    const point = readPoint(body, 'latitude', 'longitude');
    const origin = publicOrigin(request, ctx.config);
    const now = lisbonTime(ctx.now());
    const rows = restaurantsDeliveringTo(ctx, point);
    const categories = categoriesByRestaurant(
      ctx,
      rows.map((r) => r.id),
    );
    const usedCategories = new Map<number, RestaurantCategoryRow>();
    const restaurants: Json[] = [];
    const featured: Json[] = [];
    for (const row of rows) {
      const own = categories.get(row.id) ?? [];
      for (const category of own) usedCategories.set(category.id, category);
      const json = restaurantJson(row, own, now, origin);
      restaurants.push(json);
      if (row.is_featured) featured.push(json);
    }
    return {
      categories: [...usedCategories.values()]
        .sort((a, b) => a.id - b.id)
        .map((c) => categoryJson(c, origin)),
      restaurants,
      featured_restaurants: featured,
      promos: [],
      slides:
        rows.length === 0
          ? []
          : ctx.catalogue.slides.all().map((slide) => ({
              id: slide.id,
              name: slide.name,
              image_url: `${origin}/media/slides/${slide.id}.png`,
              title: slide.title,
              subtitle: slide.subtitle,
              is_featured: slide.is_featured,
              is_general: slide.is_general,
            })),
      bag_tax: dec(AREA_BAG_TAX),
    };
  });

  postApi(app, 'get-restaurant-items', (request) => {
    const slug = new TextBody(request.body).text('slug', 120);
    const restaurant = ctx.catalogue.restaurantBySlug.get(slug);
    if (!restaurant) throw new Refusal('Restaurante não encontrado.', 404);
    return {
      categories: menuJson(
        loadMenu(ctx.catalogue, restaurant.id),
        publicOrigin(request, ctx.config),
      ),
    };
  });

  postApi(app, 'get-distance-tax', (request) => {
    const body = new TextBody(request.body);
    const restaurantId = body.whole('restaurant_id');
    // The restaurant's own stored position counts; the origin members are only checked.
    readPoint(body, 'origin_lat', 'origin_lng');
    const destination = readPoint(body, 'destination_lat', 'destination_lng');
    const restaurant = ctx.catalogue.restaurantById.get(restaurantId);
    if (!restaurant || !restaurant.is_active) throw notFound('Restaurante não encontrado.');
    if (distanceKm(restaurant, destination) > restaurant.delivery_radius_km) {
      throw new Refusal('A morada indicada está fora da área de entrega deste restaurante.');
    }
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
