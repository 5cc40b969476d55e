import { RemoteException } from './RemoteException';

export class MethodNotAllowException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'MethodNotAllowException';
}
