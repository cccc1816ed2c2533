// Fails in one line when a port the dev servers need is taken, before anything is built.
// The backend prints the same line when it cannot listen.
import net from 'node:net';
import { pathToFileURL } from 'node:url';

/** How `npm start` can be pointed at another port. */
export function startHint(port) {
  return `PORT=${port === 8080 ? 8081 : port + 1} npm start`;
}

/** One line for a port that cannot be taken, saying how to pick another. */
export function portTakenText(host, port, code, hint) {
  const why = code === 'EACCES' ? 'may not be used by this user' : 'is already in use';
  return `Port ${port} on ${host} ${why}: stop whatever holds it or choose another, e.g. ${hint}`;
}

/** Resolves to undefined when the port can be taken, else to a one-line explanation. */
export function portProblem(host, port, hint) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(portTakenText(host, port, error.code, hint)));
    probe.listen({ host, port }, () => probe.close(() => resolve(undefined)));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8080);
  const problem = await portProblem(host, port, startHint(port));
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}
