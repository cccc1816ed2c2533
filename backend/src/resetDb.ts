import { loadConfig } from './config.ts';
import { databasePath, deleteDatabaseFiles, openDatabase } from './db/open.ts';
import { ensureDemoAccounts } from './seed/seedAccounts.ts';

// Same default as `npm start`, so the demo accounts are back right away.
const config = loadConfig({ ...process.env, DEV_MODE: process.env.DEV_MODE ?? '1' });
deleteDatabaseFiles(config.dataDir);
const db = openDatabase(config.dataDir, config.seedScale);
await ensureDemoAccounts(db, config);
const { n } = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM restaurants').get()!;
db.close();
console.log(`Database reset: ${databasePath(config.dataDir)} (${n} restaurants)`);
