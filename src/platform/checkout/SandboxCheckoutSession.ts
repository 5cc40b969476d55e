import type { IHttp } from '../../framework/utils/interface/IHttp';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import type { CheckoutParameterMap } from './PaymentCheckout';

/** How the tester settles the checkout. */
export type CheckoutChoice = 'pay' | 'decline' | 'pending' | 'close';

/** What the sandbox's checkout shows, as its server echoes it. */
export interface CheckoutEcho {
  readonly sessionId: string;
  readonly merchant: string;
  readonly description: string;
  /** The amount as the server words it, e.g. "SGD 128.40". */
  readonly amount: string;
  readonly channel: string;
}

const SESSIONS = '/payment/checkout/sessions';

function text(object: { [key: string]: JsonValue }, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`The checkout reply has no text "${key}"`);
  return value;
}

function objectOf(value: JsonValue): { [key: string]: JsonValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || 'isLosslessNumber' in value)
    throw new TypeError('The checkout reply is not an object');
  return value;
}

/** One checkout run against the sandbox: opened at once, settled once. */
export class SandboxCheckoutSession {
  readonly opened: Promise<CheckoutEcho>;
  private settled: Promise<string> | undefined;

  constructor(
    private readonly http: IHttp,
    private readonly origin: string,
    parameters: CheckoutParameterMap,
    readonly kind: 'card' | 'googlepay',
  ) {
    this.opened = http.postRequest(origin, SESSIONS, { data: { kind, parameters } }).then((reply) => {
      const echo = objectOf(reply);
      return {
        sessionId: text(echo, 'sessionId'),
        merchant: text(echo, 'merchant'),
        description: text(echo, 'description'),
        amount: text(echo, 'amount'),
        channel: text(echo, 'channel'),
      };
    });
  }

  /** The answer text the server builds for the choice; a second call gets the first one's. */
  settle(choice: CheckoutChoice): Promise<string> {
    this.settled ??= this.opened.then(async ({ sessionId }) => {
      const reply = await this.http.postRequest(
        this.origin,
        `${SESSIONS}/${encodeURIComponent(sessionId)}/settle`,
        { data: { choice } },
      );
      return text(objectOf(reply), 'answer');
    });
    return this.settled;
  }
}
