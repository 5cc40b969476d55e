import { RemoteException } from './RemoteException';

export class BadRequestException<T = unknown> extends RemoteException<T> {
  override readonly name: string = 'BadRequestException';
}
