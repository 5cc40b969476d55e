import { RemoteException } from './RemoteException';

export class UnAuthException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'UnAuthException';
}
