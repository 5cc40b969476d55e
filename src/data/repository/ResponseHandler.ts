import { isLosslessNumber } from 'lossless-json';
import type { HttpHeaders } from '../../framework/utils/interface/HttpHeaders';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { BadRequestException } from '../../framework/utils/exception/BadRequestException';
import { CancelRequestException } from '../../framework/utils/exception/CancelRequestException';
import type { UserRepository } from '../../domain/repository/UserRepository';
import { JsonReader, type JsonObject } from '../model/JsonReader';
import { ParseException } from '../model/ParseException';

/** Matches a JSON number literal: sign, integer digits, fraction digits, exponent. */
const NUMBER_LITERAL = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** How every consumer-API repository addresses, authorises and judges its requests. */
export class ResponseHandler {
  /** Success is a "status" that is the JSON number 1; "1", true, 1.5 or no status at all are failures. */
  static isSuccess(reply: JsonValue | undefined): boolean {
    if (!JsonReader.isObject(reply)) return false;
    const status = reply['status'];
    return isLosslessNumber(status) && isOne(status.value);
  }

  /** Adds the Bearer header with the token as stored now; "Bearer " alone when there is none. */
  static async populateAuthorization(
    headers: HttpHeaders,
    userRepository: UserRepository,
  ): Promise<HttpHeaders> {
    headers['Authorization'] = `Bearer ${await userRepository.getUserToken()}`;
    return headers;
  }

  /**
   * Headers of a request of the session: the Bearer header and nothing else. Once the session has been logged
   * out, and until a sign-in stores a new token, the request is not sent: it fails as cancelled, which no one
   * shows, so a late reload or timer of the ended session cannot draw a second refusal.
   */
  static async authorised(userRepository: UserRepository): Promise<HttpHeaders> {
    if (userRepository.sessionEnded && !(await userRepository.hasUserToken()))
      throw new CancelRequestException();
    return ResponseHandler.populateAuthorization({}, userRepository);
  }

  /** Headers of a request that is asked before login too: "Bearer " alone when there is no token. */
  static anySession(userRepository: UserRepository): Promise<HttpHeaders> {
    return ResponseHandler.populateAuthorization({}, userRepository);
  }

  /** A success with "data" (even null) gives `read(data)`; anything else fails with the reply's message. */
  static standard<T>(reply: JsonValue, read: (data: JsonValue) => T): T {
    const envelope = ResponseHandler.envelope(reply);
    if (ResponseHandler.isSuccess(envelope) && Object.hasOwn(envelope, 'data')) return read(envelope['data']);
    throw ResponseHandler.failure(envelope);
  }

  /** A success is enough, "data" is not read. */
  static successOnly(reply: JsonValue): true {
    const envelope = ResponseHandler.envelope(reply);
    if (ResponseHandler.isSuccess(envelope)) return true;
    throw ResponseHandler.failure(envelope);
  }

  /** Like `standard`, but a failed reply gives `fallback` instead of an exception. */
  static defaulting<T>(reply: JsonValue, read: (data: JsonValue) => T, fallback: T): T {
    const envelope = ResponseHandler.envelope(reply);
    if (ResponseHandler.isSuccess(envelope) && Object.hasOwn(envelope, 'data')) return read(envelope['data']);
    return fallback;
  }

  /** The failure of a refused reply: its "message" when that is a string, no message otherwise. */
  static failure(reply: JsonObject): BadRequestException {
    const message = reply['message'];
    return new BadRequestException(typeof message === 'string' ? message : undefined);
  }

  /** The reply as an object; any other body is a parse error. */
  static envelope(reply: JsonValue): JsonObject {
    if (!JsonReader.isObject(reply)) throw new ParseException('The reply must be a JSON object');
    return reply;
  }
}

/** Exact decimal comparison, so 1.0 and 10e-1 count as 1 and 1.0000000000000001 does not. */
function isOne(literal: string): boolean {
  const match = NUMBER_LITERAL.exec(literal);
  if (!match || match[1] === '-') return false;
  const fraction = match[3] ?? '';
  let digits = (match[2] + fraction).replace(/^0+/, '');
  let exponent = Number(match[4] ?? '0') - fraction.length;
  while (digits.endsWith('0')) {
    digits = digits.slice(0, -1);
    exponent += 1;
  }
  return digits === '1' && exponent === 0;
}
