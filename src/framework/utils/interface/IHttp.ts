import type { HttpClient } from '../implementation/HttpClient';
import type { HttpHeaders, QueryParameters } from './HttpHeaders';
import type { JsonValue } from './JsonValue';

/** JSON requests relative to a base URL; every failure is thrown as a `RemoteException`. */
export abstract class IHttp {
  abstract getRequest<T = JsonValue>(
    baseUrl: string,
    headers: HttpHeaders | undefined,
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<T>;

  abstract postRequest<T = JsonValue>(
    baseUrl: string,
    path: string,
    options?: { data?: unknown; headers?: HttpHeaders; queryParameters?: QueryParameters },
  ): Promise<T>;

  abstract putRequest<T = JsonValue>(
    baseUrl: string,
    data: unknown,
    headers: HttpHeaders | undefined,
    path: string,
  ): Promise<T>;

  abstract deleteRequest<T = JsonValue>(
    baseUrl: string,
    headers: HttpHeaders | undefined,
    path: string,
  ): Promise<T>;

  /** Builds the client of one request; overridable to change the transport. */
  abstract createClient(baseUrl: string, headers: HttpHeaders | undefined): HttpClient;
}
