// Starts the development backend on a free loopback port for the app's integration tests
// and prints the port; run by devBackend.ts with `node --import tsx` (the backend is its
// workspace package).
import { loadConfig } from '@zestino/backend/src/config.ts';
import { buildServer } from '@zestino/backend/src/server.ts';

const [dataDir] = process.argv.slice(2);
const config = loadConfig({
  ...process.env,
  DATA_DIR: dataDir,
  DEV_MODE: '1',
  DEV_OTP: '1234',
  SIM_SPEED: process.env.SIM_SPEED ?? '1',
  HOST: '127.0.0.1',
  PORT: '0',
});
const app = await buildServer(config);
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
process.stdout.write(`LISTENING ${typeof address === 'object' && address ? address.port : 0}\n`);

const stop = () => void app.close().finally(() => process.exit(0));
process.on('SIGTERM', stop);
// The test process holds our stdin: when it goes away, so do we.
process.stdin.on('end', stop);
process.stdin.resume();
