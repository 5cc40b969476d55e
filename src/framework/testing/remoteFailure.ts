import { RemoteException } from '../utils/exception';

/** The exception a request fails with; fails the test when it succeeds or fails with anything else. */
export async function remoteFailure(request: Promise<unknown>): Promise<RemoteException> {
  try {
    await request;
  } catch (e) {
    if (e instanceof RemoteException) return e;
    throw new Error(`not a RemoteException: ${String(e)}`);
  }
  throw new Error('the request succeeded');
}
