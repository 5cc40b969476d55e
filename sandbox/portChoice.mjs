// Which port the sandbox listens on, and why it cannot, said in one line: shared by `npm start`, which asks before
// it builds, and the sandbox itself. Plain JavaScript, so `npm start` can use it without a TypeScript loader.
import { createServer } from 'node:net';

const HOW_TO_CHOOSE = 'choose another with PORT=<port> npm start, or leave PORT out for a free one';

/** A port that cannot be used, with the line that says so. */
export class PortProblem extends Error {}

/** The port asked for with `--port N` or PORT; undefined for a free one. Throws a PortProblem when it is no port. */
export function chosenPort(args, env) {
  const i = args.indexOf('--port');
  const text = i >= 0 ? args[i + 1] : env.PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new PortProblem(`"${text}" is not a port (0 to 65535): ${HOW_TO_CHOOSE}.`);
  return port;
}

/** The line for a failure to listen that the user can mend (another port, another HOST); undefined for others. */
export function listenProblemText(error, port) {
  const code = error instanceof Error && 'code' in error ? error.code : undefined;
  if (code === 'EADDRINUSE') return `Port ${port} is already in use: ${HOW_TO_CHOOSE}.`;
  if (code === 'EACCES') return `Port ${port} may not be opened by this user: ${HOW_TO_CHOOSE}.`;
  if (code === 'EADDRNOTAVAIL')
    return `The address to listen on is not this machine's: set HOST, or leave it out.`;
  return undefined;
}

/** Why the sandbox could not listen on `port` at `host` now, in one line; undefined when it could. */
export function portProblem(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(listenProblemText(error, port)));
    probe.listen({ port, host }, () => probe.close(() => resolve(undefined)));
  });
}
