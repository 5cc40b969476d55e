import { HttpImpl } from '../../../src/framework/utils/implementation/HttpImpl';
import { HttpTimeout } from '../../../src/framework/utils/implementation/HttpTimeout';
import { LoggerImpl } from '../../../src/framework/utils/implementation/LoggerImpl';
import { RemoteException } from '../../../src/framework/utils/exception/RemoteException';

// The app's HTTP client with its browser transport, as a page the journey drives: one GET with the given
// time-outs, the outcome written where the journey reads it.
declare global {
  interface Window {
    send(path: string, timeout: [number, number, number]): Promise<string>;
  }
}

const logger = new LoggerImpl(false);

window.send = async (path, [connect, send, receive]) => {
  const http = new HttpImpl({
    logRequests: false,
    timeout: new HttpTimeout(connect, send, receive),
    logger: () => logger,
  });
  const started = performance.now();
  let outcome: string;
  try {
    const body = await http.getRequest<unknown[]>(location.origin, undefined, path);
    outcome = `received ${body.length} parts`;
  } catch (e) {
    outcome = e instanceof RemoteException ? `${e.name}: ${e.message}` : String(e);
  }
  const text = `${outcome} after ${Math.round(performance.now() - started)} ms`;
  const result = document.getElementById('result');
  if (result) result.textContent = text;
  return text;
};
