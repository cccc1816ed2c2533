// Fails in one line when a port the dev servers need is taken, before anything is built.
import net from 'node:net';
import { pathToFileURL } from 'node:url';

/** Resolves to undefined when the port can be taken, else to a one-line explanation. */
export function portProblem(host, port, hint) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      const why = error.code === 'EACCES' ? 'may not be used by this user' : 'is already in use';
      resolve(
        `Port ${port} on ${host} ${why}: stop whatever holds it or choose another, e.g. ${hint}`,
      );
    });
    probe.listen({ host, port }, () => probe.close(() => resolve(undefined)));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  const problem = await portProblem(
    host,
    port,
    `PORT=${port === 8080 ? 8081 : port + 1} npm start`,
  );
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
