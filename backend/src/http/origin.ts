import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config.ts';

/**
 * The origin written into picture addresses. Without a PUBLIC_URL setting it is the
 * address the client actually connected to (never the Host header, which the client
 * controls), so a phone on the local network gets addresses it can reach.
 */
export function publicOrigin(request: FastifyRequest, config: ServerConfig): string {
  if (config.publicUrl) return config.publicUrl;
  const socket = request.raw.socket;
  let host = socket?.localAddress;
  const port = socket?.localPort;
  if (!host || !port) return `http://127.0.0.1:${config.port || 8080}`;
  if (host.startsWith('::ffff:')) host = host.slice(7);
  if (host.includes(':')) host = `[${host}]`;
  return `http://${host}:${port}`;
}
