import { RemoteException } from './RemoteException';

export class ConnectionTimeoutException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'ConnectionTimeoutException';
}
