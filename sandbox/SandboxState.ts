import { randomBytes, randomInt } from 'node:crypto';
import type { CustomerAccount, Line, SeedData } from './model';
import { PaymentBook } from './payments';
import { TAC_MAX_ATTEMPTS } from './sandboxConfig';
import { createSeed } from './seed';

export interface Session {
  mobileNo: string;
  issuedAt: number;
}

export interface SmsMessage {
  seq: number;
  to: string;
  text: string;
  sentAt: string;
}

export interface TacRecord {
  tacId: number;
  mobileNo: string;
  code: string;
  expiresAt: number;
  used: boolean;
  wrongAttempts: number;
}

export interface RequestLogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/** An in-app message or nudge waiting for the marketing client to ask for it. */
export interface PendingInApp {
  id: string;
  kind: 'inApp' | 'nudge';
  /** The account it is meant for; null: whoever asks first, before login too. */
  accountNo: string | null;
  title: string;
  message: string;
  button: string;
  link: string | null;
}

/** One thing the app told the marketing service. */
export type MarketingCallInput =
  | { call: 'setPhoneNumber'; phone: string }
  | { call: 'updateProfile'; uniqueId: string; userName: string; email: string }
  | { call: 'logout' }
  | { call: 'messageClicked'; messageId: string };

/** What the app told the marketing service, in order. */
export type MarketingCall = { seq: number; time: string } & MarketingCallInput;

/** A control set through `/__sandbox/endpoint`: what the next matching requests get instead of the real answer. */
export interface EndpointOverride {
  method: string;
  path: string;
  delayMs?: number;
  /** The request is handled at once and only its answer is held back: a change made on a server that answers late. */
  answerDelayMs?: number;
  status?: number;
  malformed?: boolean;
  /** Answered as written, with `status` or 200: replies no careful server writes (a number beyond a double). */
  body?: string;
  envelopeFailure?: { message: string | null };
  /** How many requests it still applies to; undefined: until cleared. */
  times?: number;
}

export interface SandboxOptions {
  /** The client credential the login request must carry as "X-Auth". */
  clientCredential: string;
  /** The workspace id every marketing request must carry as "X-App-Id". */
  marketingAppId: string;
  /** How long a token lives. */
  sessionTtlMs: number;
  /** How long a one-time code stays valid. */
  tacTtlMs: number;
  /** The version name the app-version endpoint names as the latest. */
  latestVersion: string;
  /** Called for every SMS, e.g. to print it. */
  onSms?: (sms: SmsMessage) => void;
  now?: () => number;
}

/** Everything the sandbox remembers for one process; `reset()` goes back to the seed. */
export class SandboxState {
  data!: SeedData;
  readonly sessions = new Map<string, Session>();
  readonly tacs = new Map<number, TacRecord>();
  sms: SmsMessage[] = [];
  requests: RequestLogEntry[] = [];
  overrides: EndpointOverride[] = [];
  /** The next activation of a product id is refused with this message (a control for demos and tests). */
  vasRefusals = new Map<number, string>();
  maintenance = { active: false, title: '', message: '' };
  appVersion = { updateRequired: false, latestVersion: '' };
  pendingInApp: PendingInApp[] = [];
  marketingCalls: MarketingCall[] = [];
  /** The payments "/Payment/info" opened and the checkout settles. */
  payments!: PaymentBook;
  private seq = 0;
  private nextTacId = 0;
  readonly options: SandboxOptions;

  constructor(options: SandboxOptions) {
    this.options = options;
    this.reset();
  }

  now(): number {
    return this.options.now ? this.options.now() : Date.now();
  }

  /**
   * Back to the seed: demo data (the general notice and the inboxes too), sessions, codes, the SMS outbox, the request
   * log, the marketing calls and queued in-app messages, the payments, and every control.
   */
  reset(): void {
    this.data = createSeed(new Date(this.now()));
    this.payments = new PaymentBook(
      () => this.data.accounts,
      () => this.now(),
      () => this.data,
    );
    this.sessions.clear();
    this.tacs.clear();
    this.sms = [];
    this.requests = [];
    this.overrides = [];
    this.vasRefusals.clear();
    this.maintenance = { active: false, title: '', message: '' };
    this.appVersion = { updateRequired: false, latestVersion: this.options.latestVersion };
    this.pendingInApp = [];
    this.marketingCalls = [];
    this.nextTacId = 40001;
  }

  nextSeq(): number {
    return ++this.seq;
  }

  /** The line with this number (exactly as sent) and its account. */
  findLine(mobileNo: string): { account: CustomerAccount; line: Line } | undefined {
    for (const account of this.data.accounts) {
      const line = account.lines.find((l) => l.mobileNo === mobileNo);
      if (line) return { account, line };
    }
    return undefined;
  }

  /** The account a marketing user id names: the account number, or the mobile number of any of its lines. */
  marketingAccount(user: string): CustomerAccount | undefined {
    return this.data.accounts.find((a) => a.accountNo === user) ?? this.findLine(user)?.account;
  }

  recordMarketingCall(input: MarketingCallInput): void {
    this.marketingCalls.push({ seq: this.nextSeq(), time: new Date(this.now()).toISOString(), ...input });
  }

  issueToken(mobileNo: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { mobileNo, issuedAt: this.now() });
    return token;
  }

  /** The live session of a token, or undefined when unknown or expired. */
  session(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (this.now() - session.issuedAt > this.options.sessionTtlMs) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  /** Every token issued so far stops working. */
  expireSessions(): number {
    const count = this.sessions.size;
    this.sessions.clear();
    return count;
  }

  sendSms(to: string, text: string): SmsMessage {
    const sms = { seq: this.nextSeq(), to, text, sentAt: new Date(this.now()).toISOString() };
    this.sms.push(sms);
    this.options.onSms?.(sms);
    return sms;
  }

  /** A fresh six-digit code for the line, sent by SMS; its id is what the app stores and sends back. */
  issueTac(mobileNo: string): TacRecord {
    const tac: TacRecord = {
      tacId: this.nextTacId++,
      mobileNo,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: this.now() + this.options.tacTtlMs,
      used: false,
      wrongAttempts: 0,
    };
    this.tacs.set(tac.tacId, tac);
    this.sendSms(
      mobileNo,
      `Your Tolvex TAC is ${tac.code}. It is valid for ${Math.round(this.options.tacTtlMs / 60000)} minutes. Do not share it with anyone.`,
    );
    return tac;
  }

  /**
   * Checks and uses up a code: it must be the one issued under that id, to that line, unused and in time.
   * A wrong code does not use it up, so the user can correct a typo, but a few wrong tries burn it (no guessing).
   */
  consumeTac(mobileNo: string, tacId: number, code: string): 'ok' | 'wrong' | 'expired' {
    const tac = this.tacs.get(tacId);
    if (!tac || tac.mobileNo !== mobileNo) return 'wrong';
    if (tac.used || this.now() > tac.expiresAt || tac.wrongAttempts >= TAC_MAX_ATTEMPTS) return 'expired';
    if (tac.code !== code) {
      tac.wrongAttempts += 1;
      return 'wrong';
    }
    tac.used = true;
    return 'ok';
  }

  /** A temporary password: replaces the line's password and goes out by SMS. */
  issueTemporaryPassword(line: Line): void {
    const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
    let password = '';
    for (let i = 0; i < 8; i++) password += alphabet[randomInt(alphabet.length)];
    line.password = password;
    this.sendSms(
      line.mobileNo,
      `Your Tolvex Nimbo temporary password is ${password}. Please change it after you log in.`,
    );
  }

  /** The override that applies to this request, used up by one when it is counted. */
  takeOverride(method: string, path: string): EndpointOverride | undefined {
    const index = this.overrides.findIndex((o) => o.method === method && pathMatches(o.path, path));
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides.splice(index, 1);
    }
    return found;
  }
}

/** "{name}" in an override's path stands for one path segment. */
function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.includes('{')) return pattern === path;
  const source = pattern
    .split(/\{[^}]+\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]+');
  return new RegExp(`^${source}$`).test(path);
}
