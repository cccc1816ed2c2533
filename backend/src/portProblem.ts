/** One line for a port the server cannot take, saying how to pick another. */
export function portProblem(port: number, host: string, code: string | undefined): string {
  const next = port === 8080 ? 8081 : port + 1;
  const why = code === 'EACCES' ? 'may not be used by this user' : 'is already in use';
  return `Port ${port} on ${host} ${why}: stop whatever holds it or choose another, e.g. PORT=${next} npm start`;
}
