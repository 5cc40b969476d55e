import { RemoteException } from './RemoteException';

export class NoConnectionException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'NoConnectionException';
}
