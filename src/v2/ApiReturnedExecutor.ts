import type { JsonValue } from '../framework/utils/interface/JsonValue';
import { BadRequestException } from '../framework/utils/exception/BadRequestException';
import { JsonReader } from '../data/model/JsonReader';

/**
 * A request of the newer endpoints, which judge their replies by a looser rule than the consumer envelope:
 * only a "status" of exactly 0 is a refusal; any other status, or none, is a success.
 */
export abstract class ApiReturnedExecutor<P, R> {
  /** The last reply's "status", absent when it sent none. */
  status: number | undefined;
  /** The last reply's "message", absent when it sent none. */
  message: string | undefined;

  /** Sends the request and gives the decoded reply. */
  protected abstract run(data: P): Promise<JsonValue>;

  /** Builds the response record from the reply's "data" object. */
  protected abstract toResponse(data: JsonReader): R;

  /** Sends the request and reads its reply; a refusal throws `BadRequestException` with the reply's message. */
  async execute(data: P): Promise<R> {
    const envelope = JsonReader.of(await this.run(data), 'reply');
    this.status = envelope.value('status') == null ? undefined : envelope.int('status');
    this.message = envelope.optionalString('message');
    if (this.status === 0) throw new BadRequestException(this.message);
    // A missing or null "data" reads as an empty object.
    return this.toResponse(JsonReader.of(envelope.value('data') ?? {}, 'reply."data"'));
  }
}
