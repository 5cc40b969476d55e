import { registerPlugin } from '@capacitor/core';

export interface TrustedHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Sent as written (UTF-8); absent for no body. */
  body?: string;
  /** PEM certificates trusted besides the system's roots. */
  certificate: string;
  connectTimeout: number;
  /** Bounds each wait for more of the answer. */
  readTimeout: number;
}

export interface TrustedHttpReply {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The body exactly as the server wrote it. */
  body: string;
}

/** Our Android plugin (`TrustedHttpPlugin.java`): HTTPS trusting the system roots plus given certificates. */
export interface TrustedHttpPlugin {
  request(options: TrustedHttpRequest): Promise<TrustedHttpReply>;
}

let registered: TrustedHttpPlugin | undefined;

/**
 * The native side, registered with Capacitor on first use, so loading this module has no side effect; it has no web
 * implementation, since only old Android devices use it.
 */
export function trustedHttp(): TrustedHttpPlugin {
  return (registered ??= registerPlugin<TrustedHttpPlugin>('TrustedHttp'));
}
