/*
 * Opens the SQLite file in a data folder and brings it to a usable state: schema first, then
 * migration, then seeding. Two rows in the meta table steer this: 'schema' holds the version that
 * migrate compares, and 'seeded' marks a database that already has its catalogue. Both are written
 * together with the seed data, so a brand-new file has neither when migrate looks at it. Reseeding
 * works by wiping meta along with the other tables and then taking the same first-use path.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { seedCatalogue } from '../seed/seedCatalogue.ts';
import { migrate } from './migrate.ts';
import { SCHEMA, SCHEMA_VERSION } from './schema.ts';

export const DB_FILE = 'zestino.sqlite';

export function databasePath(dataDir: string): string {
  return path.join(dataDir, DB_FILE);
}

function seedIfEmpty(db: Database.Database, seedScale: number): void {
  const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seeded'").get();
  if (seeded) return;
  // Data and markers commit together: if seeding throws, everything rolls back and the next open
  // tries again from an empty catalogue.
  db.transaction(() => {
    seedCatalogue(db, seedScale);
    db.prepare("INSERT INTO meta (key, value) VALUES ('seeded', ?), ('schema', ?)").run(
      new Date().toISOString(),
      String(SCHEMA_VERSION),
    );
  })();
}

/** Opens (creating and seeding at first use) the database in the data folder. */
export function openDatabase(dataDir: string, seedScale: number): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(databasePath(dataDir));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // This setting belongs to the connection, not the file, and the ON DELETE CASCADE clauses of the
  // schema do nothing without it.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // Must run before migrate, which reads meta. IF NOT EXISTS leaves existing tables as they are,
  // so a changed column also needs a migration step.
  db.exec(SCHEMA);
  // A new file has no 'schema' row yet, so this returns at once; seeding then records the current
  // version.
  migrate(db);
  seedIfEmpty(db, seedScale);
  return db;
}

/** Empties every table and seeds again, on the same connection. */
export function reseed(db: Database.Database, seedScale: number): void {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all();
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name } of tables) db.prepare(`DELETE FROM "${name}"`).run();
    })();
  } finally {
    // Runs even when a delete throws, so the connection does not go on without foreign key checks.
    db.pragma('foreign_keys = ON');
  }
  // The wipe removed the 'seeded' row from meta as well, which is why this call seeds again
  // instead of returning early.
  seedIfEmpty(db, seedScale);
}

export function deleteDatabaseFiles(dataDir: string): void {
  // WAL mode keeps committed pages in the -wal file and its index in -shm, so both go with the
  // main file. A missing one is no error because of force.
  for (const suffix of ['', '-wal', '-shm']) {
    fs.rmSync(databasePath(dataDir) + suffix, { force: true });
  }
}
