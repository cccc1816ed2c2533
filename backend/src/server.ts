/*
 * Assembles the Fastify application from its configuration: database, shared context, hooks and
 * routes. The context is handed to most route groups and also hung on the app, and closing the app
 * stops the simulator and closes the database. The app is returned without listening, so the
 * caller has to start it and later close it.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config.ts';
import { createContext, type AppContext } from './context.ts';
import { openDatabase } from './db/open.ts';
import { loadOtpKey } from './domain/otpSecret.ts';
import { installErrorHandler, registerReachability, sendJson } from './http/api.ts';
import { registerAccount } from './routes/account.ts';
import { registerCatalogue } from './routes/catalogue.ts';
import { registerDevGeo } from './routes/devGeo.ts';
import { registerDevHelpers } from './routes/devHelpers.ts';
import { registerDevPages } from './routes/devPages.ts';
import { registerMedia } from './routes/media.ts';
import { registerOrders } from './routes/orders.ts';
import { registerPayments } from './routes/payments.ts';
import { registerSignIn } from './routes/signIn.ts';
import { ensureDemoAccounts } from './seed/seedAccounts.ts';
import { registerCompression, registerWebServing } from './webServing.ts';

/**
 * Gives app.zestino its type; the value itself is attached by the decorate call in buildServer.
 */
declare module 'fastify' {
  interface FastifyInstance {
    zestino: AppContext;
  }
}

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/** In dev mode the Expo dev server (another loopback port) may call the API. */
function allowLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    // Requests without a matching origin go on unchanged and get no CORS headers.
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin).header('vary', 'origin');
    // Preflight requests are answered here with 204 and never reach a route.
    if (request.method === 'OPTIONS') {
      await reply
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', 'content-type, charset, idempotency-key')
        .code(204)
        .send();
    }
  });
}

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const requestMs = config.requestTimeoutSeconds * 1000;
  const app = Fastify({
    logger: false,
    bodyLimit: 128 * 1024,
    // A client trickling its headers or body is cut off, so slow senders cannot hold sockets.
    requestTimeout: requestMs,
    connectionTimeout: requestMs,
    keepAliveTimeout: config.keepAliveSeconds * 1000,
    http: {
      headersTimeout: Math.min(config.headersTimeoutSeconds * 1000, requestMs),
      connectionsCheckingInterval: Math.min(1000, requestMs / 4),
    },
    // Malformed addresses get the usual refusal envelope too.
    frameworkErrors: (_error, _request, reply) => {
      void sendJson(reply, 400, {
        success: false,
        message: 'Pedido inválido: endereço mal formado.',
      });
    },
  });
  // Loaded before the database is opened, so a failure here leaves no open connection behind.
  const otpKey = loadOtpKey(config);
  const db = openDatabase(config.dataDir, config.seedScale);
  const ctx = createContext(config, db, otpKey);
  app.decorate('zestino', ctx);
  // The simulator stops first, so it is not left running against a closed database.
  app.addHook('onClose', async () => {
    ctx.simulator.stop();
    db.close();
  });

  try {
    await ensureDemoAccounts(db, config);
  } catch (error) {
    // The caller never receives the app when this fails and cannot trigger onClose, so the
    // connection is closed here.
    db.close();
    throw error;
  }

  installErrorHandler(app);
  await registerCompression(app);
  if (config.devMode) allowLoopbackCors(app);
  registerReachability(app);
  registerCatalogue(app, ctx);
  registerSignIn(app, ctx);
  registerAccount(app, ctx);
  registerOrders(app, ctx);
  registerPayments(app, ctx);
  registerMedia(app, ctx);
  registerDevGeo(app);
  if (config.devMode) registerDevHelpers(app, ctx);
  if (config.devMode) registerDevPages(app, ctx);
  await registerWebServing(app, config.webRoot);

  // Started last, so a failing registration above does not leave it running.
  ctx.simulator.start();
  return app;
}
