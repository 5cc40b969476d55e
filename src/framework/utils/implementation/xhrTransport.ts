import type { HttpHeaders } from '../interface/HttpHeaders';
import { HttpClientError, HttpFailure, type HttpClientRequest, type HttpResponse } from './HttpClient';

/** `XMLHttpRequest.HEADERS_RECEIVED`, written out: not every XHR implementation carries the constants. */
const HEADERS_RECEIVED = 2;

/** Header lines of an XHR answer, names in lower case; repeated names are joined as the browser would. */
function parseHeaderLines(text: string): HttpHeaders {
  const headers: HttpHeaders = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The browser's and the Android WebView's transport, over XHR. It bounds the phases XHR lets it see, each by
 * its own time-out rather than the whole request by one: until the answer's headers arrive (connecting and
 * sending, which XHR cannot tell apart), then every gap between two progress events of the body (receiving). A
 * slow statement or a large reply that keeps arriving is therefore never cut off, and a silent server is.
 *
 * A failure without an answer says whether the request had left: a body's upload events tell it (all of the
 * body sent, or not); without a body, or where XHR fires no upload events, it cannot be told.
 */
export function xhrTransport(request: HttpClientRequest): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: string | undefined;
    let uploadStarted = false;
    let uploaded = false;
    const sent = () => (uploadStarted ? uploaded : undefined);
    const arm = (phase: string, ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = `${phase} timeout of ${ms}ms exceeded`;
        xhr.abort();
      }, ms);
    };
    const receiving = () => arm('receive', request.timeout.receive);

    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onreadystatechange = () => {
      if (xhr.readyState === HEADERS_RECEIVED) receiving();
    };
    xhr.onprogress = receiving;
    if (request.body !== undefined && xhr.upload) {
      xhr.upload.onloadstart = () => {
        uploadStarted = true;
      };
      xhr.upload.onload = () => {
        uploaded = true;
      };
    }
    xhr.onload = () => {
      clearTimeout(timer);
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaderLines(xhr.getAllResponseHeaders()),
        data: xhr.responseText,
      });
    };
    xhr.onerror = () => {
      clearTimeout(timer);
      reject(new HttpClientError('Network Error', HttpFailure.network, undefined, { sent: sent() }));
    };
    xhr.onabort = () => {
      clearTimeout(timer);
      reject(
        timedOut === undefined
          ? new HttpClientError('Request aborted', HttpFailure.aborted)
          : new HttpClientError(timedOut, HttpFailure.timedOut, undefined, { sent: sent() }),
      );
    };
    arm('connect', request.timeout.untilHeaders);
    xhr.send(request.body ?? null);
  });
}
