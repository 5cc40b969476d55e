import { RemoteException } from './RemoteException';

export class UnknownException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'UnknownException';
}
