/*
 * Answers place searches and reverse lookups of coordinates over HTTP. Both routes read lat and
 * lng through the same parser, which gives either a valid point or undefined; a search may go
 * without a point, a reverse lookup may not.
 */
import type { FastifyInstance } from 'fastify';
import { isValidPoint, type Point } from '../domain/geo.ts';
import { sendJson } from '../http/api.ts';
import { reverseGeocode, searchPlaces } from '../geo/lookup.ts';
import { dec } from '../json/serialize.ts';

type Query = Record<string, string | undefined>;

function pointFrom(query: Query): Point | undefined {
  // Number('') is 0, so without this test an empty lat and lng would be read as the point 0, 0.
  if (query.lat === undefined || query.lng === undefined || query.lat === '' || query.lng === '')
    return undefined;
  const point = { latitude: Number(query.lat), longitude: Number(query.lng) };
  return isValidPoint(point) ? point : undefined;
}

const badRequest = {
  success: false,
  message: 'Pedido inválido: lat e lng têm de ser coordenadas.',
};

/** Place search and reverse geocoding over our own gazetteer; always on in this backend. */
export function registerDevGeo(app: FastifyInstance): void {
  app.get<{ Querystring: Query }>('/dev/geo/search', (request, reply) => {
    const q = (request.query.q ?? '').slice(0, 100);
    const hasPoint = request.query.lat !== undefined || request.query.lng !== undefined;
    const near = pointFrom(request.query);
    // A half-given or bad point is refused, not ignored: lat=38.7 without lng gives 400, while
    // leaving out both gives a search without a point.
    if (hasPoint && !near) return sendJson(reply, 400, badRequest);
    const places = searchPlaces(q, near).map((p) => ({
      ...p,
      latitude: dec(p.latitude),
      longitude: dec(p.longitude),
    }));
    return sendJson(reply, 200, places);
  });

  app.get<{ Querystring: Query }>('/dev/geo/reverse', (request, reply) => {
    const point = pointFrom(request.query);
    if (!point) return sendJson(reply, 400, badRequest);
    return sendJson(reply, 200, { ...reverseGeocode(point) });
  });
}
