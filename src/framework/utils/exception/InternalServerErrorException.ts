import { RemoteException } from './RemoteException';

export class InternalServerErrorException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'InternalServerErrorException';
}
