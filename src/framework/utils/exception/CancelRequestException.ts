import { RemoteException } from './RemoteException';

export class CancelRequestException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'CancelRequestException';
}
