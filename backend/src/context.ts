import type Database from 'better-sqlite3';
import type { ServerConfig } from './config.ts';
import { catalogueQueries, type CatalogueQueries } from './db/catalogueQueries.ts';
import { CatalogueCache } from './domain/catalogueCache.ts';
import { orderQueries, type OrderQueries } from './db/orderQueries.ts';
import { userQueries, type UserQueries } from './db/userQueries.ts';
import { OrderSimulator } from './sim/simulator.ts';

/** What every endpoint module works with. */
export interface AppContext {
  config: ServerConfig;
  db: Database.Database;
  catalogue: CatalogueQueries;
  restaurants: CatalogueCache;
  users: UserQueries;
  orders: OrderQueries;
  simulator: OrderSimulator;
  /** Last SMS code per phone, kept only in dev mode for the test helper. */
  devCodes: Map<string, string>;
  /** Key of the SMS code hashes; never stored in the database nor logged. */
  otpKey: Buffer;
  now: () => number;
}

export function createContext(
  config: ServerConfig,
  db: Database.Database,
  otpKey: Buffer,
): AppContext {
  const catalogue = catalogueQueries(db);
  const orders = orderQueries(db);
  return {
    config,
    db,
    catalogue,
    restaurants: new CatalogueCache(catalogue),
    users: userQueries(db),
    orders,
    simulator: new OrderSimulator({
      db,
      orders,
      catalogue,
      speed: config.simSpeed,
      now: config.now,
    }),
    devCodes: new Map(),
    otpKey,
    now: config.now,
  };
}
