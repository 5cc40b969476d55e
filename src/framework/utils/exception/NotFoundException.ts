import { RemoteException } from './RemoteException';

export class NotFoundException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'NotFoundException';
}
