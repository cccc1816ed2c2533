// Runs a bench server in its own process and prints its address, so the load generator
// does not share the server's event loop.
import { startBenchServer } from './benchServer.ts';

const server = await startBenchServer(
  JSON.parse(process.argv[2] ?? '{}') as Record<string, string>,
);
process.stdout.write(`${server.url}\n`);
process.on('SIGTERM', () => {
  void server.close().then(() => process.exit(0));
});
