/*
 * Serves PNG pictures for the catalogue, couriers, payment methods and map tiles, drawn on demand.
 * A request is first checked against the catalogue, the couriers, a list of names or a fixed
 * range; only then is the picture taken from the shared cache, which calls the draw function on a
 * miss. Requests that fail these checks get the same JSON 404 and add nothing to the cache.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { sendJson } from '../http/api.ts';
import {
  categoryIcon,
  courierAvatar,
  foodPicture,
  mapTile,
  paymentLogo,
  placeholderPicture,
  slidePicture,
} from '../media/pictures.ts';

const CACHE_LIMIT = 400;
const SIZES = { cover: [640, 360], thumb: [240, 240], banner: [960, 320] } as const;

/** Pictures are drawn on first request and kept in a small in-memory cache. */
class PictureCache {
  private readonly entries = new Map<string, Buffer>();

  /**
   * Keeps the least recently used picture first, relying on a Map listing its keys in insertion
   * order. A hit is deleted and set again, which moves it to the end; a miss with 400 entries
   * drops the first key and then adds its own, so the size stays at 400. Drawing comes before the
   * eviction, so a draw that throws leaves the cache as it was.
   */
  get(key: string, draw: () => Buffer): Buffer {
    let png = this.entries.get(key);
    if (png) {
      this.entries.delete(key);
    } else {
      png = draw();
      if (this.entries.size >= CACHE_LIMIT) this.entries.delete(this.entries.keys().next().value!);
    }
    this.entries.set(key, png);
    return png;
  }
}

function sendPng(reply: FastifyReply, png: Buffer): FastifyReply {
  // 86400 seconds is one day, during which a client may show its copy without asking again.
  return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
}

const missing = (reply: FastifyReply) =>
  sendJson(reply, 404, { success: false, message: 'Imagem não encontrada.' });

export function registerMedia(app: FastifyInstance, ctx: AppContext): void {
  const cache = new PictureCache();

  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', (request, reply) => {
    const { kind, file } = request.params;
    // 12-thumb.png gives id 12 and the thumb size, 12.png the cover size.
    const match = /^(\d{1,9})(-thumb|-banner)?\.png$/.exec(file);
    // Payment logos have names instead of numbers, so they are handled before the numeric match is
    // required.
    if (kind === 'payments') {
      const name = /^(cashback|card|mbway)\.png$/.exec(file)?.[1] as
        'cashback' | 'card' | 'mbway' | undefined;
      return name
        ? sendPng(
            reply,
            cache.get(`pay:${name}`, () => paymentLogo(name)),
          )
        : missing(reply);
    }
    if (!match) return missing(reply);
    const id = Number(match[1]);
    const variant = match[2] === '-thumb' ? 'thumb' : match[2] === '-banner' ? 'banner' : 'cover';
    const [w, h] = SIZES[variant];
    // The id is already a number here, so 007.png and 7.png share one entry.
    const key = `${kind}:${id}:${variant}`;
    switch (kind) {
      case 'restaurants': {
        const row = ctx.catalogue.restaurantById.get(id);
        return row?.has_image
          ? sendPng(
              reply,
              cache.get(key, () => foodPicture(row.motif, id, w, h)),
            )
          : missing(reply);
      }
      case 'items': {
        const row = ctx.catalogue.itemById.get(id);
        return row?.has_image
          ? sendPng(
              reply,
              cache.get(key, () => foodPicture(row.motif, id, w, h)),
            )
          : missing(reply);
      }
      case 'categories': {
        const row = ctx.catalogue.categoryById.get(id);
        return row
          ? sendPng(
              reply,
              cache.get(key, () => categoryIcon(row.motif, row.color, id)),
            )
          : missing(reply);
      }
      case 'slides': {
        const row = ctx.catalogue.slideById.get(id);
        return row
          ? sendPng(
              reply,
              cache.get(key, () => slidePicture(row.motif, id)),
            )
          : missing(reply);
      }
      case 'couriers':
        return ctx.orders.courierById.get(id)
          ? sendPng(
              reply,
              cache.get(key, () => courierAvatar(id)),
            )
          : missing(reply);
      default:
        return missing(reply);
    }
  });

  app.get('/media/placeholder.png', (_request, reply) =>
    sendPng(reply, cache.get('placeholder', placeholderPicture)),
  );

  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/dev/tiles/:z/:x/:y.png',
    (request, reply) => {
      const [z, x, y] = [request.params.z, request.params.x, request.params.y].map(Number) as [
        number,
        number,
        number,
      ];
      // Zoom level z has 2 ** z tiles on each axis, so at z 2 both x and y run from 0 to 3. Text
      // that is not a number becomes NaN and fails isInteger.
      const inRange =
        Number.isInteger(z) &&
        z >= 0 &&
        z <= 20 &&
        [x, y].every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** z);
      if (!inRange) return missing(reply);
      // A tile depends on its zoom band and the parity of its position only.
      const key = `tile:${z >= 14 ? 14 : z >= 11 ? 11 : 0}:${x % 2}:${y % 2}`;
      // Zoom 15, x 5, y 8 gives tile:14:1:0; with three bands and two parities per axis there are
      // at most 12 tile entries.
      return sendPng(
        reply,
        cache.get(key, () => mapTile(z, x, y)),
      );
    },
  );
}
