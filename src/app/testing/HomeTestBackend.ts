import { Account } from '../../domain/entity/Account';
import { BaseData } from '../../domain/entity/BaseData';
import { BaseDataAndUsages } from '../../domain/entity/BaseDataAndUsages';
import type { GeneralNotification } from '../../domain/entity/GeneralNotification';
import { Profile } from '../../domain/entity/Profile';
import { Usage } from '../../domain/entity/Usage';
import { Vas } from '../../domain/entity/Vas';
import { AccountRepository } from '../../domain/repository/AccountRepository';
import { UsageRepository } from '../../domain/repository/UsageRepository';
import { VasListRepository } from '../../domain/testing/VasListRepository';
import { FakeUserRepository } from '../../domain/testing/FakeUserRepository';
import { MemoryStorageRepository } from '../../domain/testing/MemoryStorageRepository';
import { RecordingMarketing } from '../../domain/testing/RecordingMarketing';
import { GetAllLinesUseCase } from '../../domain/usecase/account/GetAllLinesUseCase';
import { SaveSelectedAccountUseCase } from '../../domain/usecase/account/SaveSelectedAccountUseCase';
import { GetBaseDataAndUsageUseCase } from '../../domain/usecase/home/GetBaseDataAndUsageUseCase';
import { GetGeneralNotificationUseCase } from '../../domain/usecase/support/GetGeneralNotificationUseCase';
import { CheckRequestPasswordUseCase } from '../../domain/usecase/user/CheckRequestPasswordUseCase';
import { DeleteRequestPasswordCallerIdUseCase } from '../../domain/usecase/user/DeleteRequestPasswordCallerIdUseCase';
import { GetProfileUseCase } from '../../domain/usecase/user/GetProfileUseCase';
import { GetVasUseCase } from '../../domain/usecase/vas/GetVasUseCase';
import { HomePageViewModel, type HomeNavigator } from '../ui/page/home/HomePageViewModel';
import { UnusedSupportRepository } from '../../domain/testing/UnusedSupportRepository';

type Answer<T> = T | { fail: unknown };

function settle<T>(answer: Answer<T>): T {
  if (typeof answer === 'object' && answer !== null && 'fail' in answer) throw answer.fail;
  return answer;
}

export const line1 = new Account('91234567', 9007199254740993n, 'Active', 'Postpaid 5G 120GB', true, false);
export const line2 = new Account('81234568', 9007199254740994n, 'Active', 'Postpaid 5G 30GB', true, false);

interface UsageFields {
  code: string;
  title: string;
  imageIcon: string;
  descriptions: readonly string[];
  action: string;
  alwaysShowAction: boolean;
  currentUsage: number;
  maximumUsage: number;
  unit: string;
  withDecimal: boolean;
  validUntil: string | null;
}

/** A usage within its limit, with one description; `overrides` changes any member. */
export function usage(overrides: Partial<UsageFields> = {}): Usage {
  const u: UsageFields = {
    code: 'data_add_on',
    title: 'Local Data',
    imageIcon: 'assets/images/icon_circle_internet.png',
    descriptions: ['38.4GB of 120GB used this bill cycle'],
    action: 'Add Data',
    alwaysShowAction: false,
    currentUsage: 38.4,
    maximumUsage: 120,
    unit: 'GB',
    withDecimal: true,
    validUntil: null,
    ...overrides,
  };
  return new Usage(
    u.code,
    u.title,
    u.imageIcon,
    u.descriptions,
    u.action,
    u.alwaysShowAction,
    u.currentUsage,
    u.maximumUsage,
    u.unit,
    u.withDecimal,
    u.validUntil,
  );
}

/** The usage the backend reports for a line: one meter and one tile, both labelled with the line. */
export function usageOfLine(mobileNo: string, used = 1.5): BaseDataAndUsages {
  return new BaseDataAndUsages(
    [new BaseData(used, 10, `Local data of ${mobileNo}`)],
    [usage({ title: `Data of ${mobileNo}`, currentUsage: used, maximumUsage: 10 })],
  );
}

export function vasOfLine(mobileNo: string): Vas[] {
  return [new Vas(1, 'data_add_on', `Data Add-On for ${mobileNo}`, null, 'Add', true)];
}

/**
 * The repositories behind the home screen, in memory: each request is logged ("usage 91234567"), answers from
 * what the test set, and can be held open until the test releases it.
 */
export class HomeTestBackend {
  /** Every request in the order it was made. */
  readonly log: string[] = [];
  /** Answers to the line list, one per request; the last one repeats. */
  lineAnswers: Answer<Account[]>[] = [[line1, line2]];
  readonly usageAnswers = new Map<string, Answer<BaseDataAndUsages>[]>();
  readonly vasAnswers = new Map<string, Answer<Vas[]>[]>();
  notification: Answer<GeneralNotification | undefined> = undefined;

  readonly storage = new MemoryStorageRepository();
  readonly marketing = new RecordingMarketing();
  readonly users = new RequestCountingUsers(this.storage, this.log);
  readonly accounts = new MemoryAccounts(this);
  private readonly gates = new Map<string, Promise<void>[]>();

  constructor() {
    this.storage.session.mobileNo = line1.mobileNo;
  }

  /** Holds the next request named `entry` ("usage 81234568") until the returned function is called. */
  hold(entry: string): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.gates.set(entry, [...(this.gates.get(entry) ?? []), gate]);
    return release;
  }

  async request<T>(entry: string, answers: Answer<T>[] | undefined, fallback: () => T): Promise<T> {
    this.log.push(entry);
    const gate = this.gates.get(entry)?.shift();
    if (gate) await gate;
    else await Promise.resolve();
    if (!answers || answers.length === 0) return fallback();
    return settle(answers.length > 1 ? answers.shift()! : answers[0]);
  }

  requestsOf(kind: string): string[] {
    return this.log.filter((entry) => entry.startsWith(kind));
  }

  viewModel(navigator: HomeNavigator): HomePageViewModel {
    const support = new NoticeSupport(this);
    const usageRepository = new MemoryUsage(this);
    const vasRepository = new MemoryVas(this);
    return new HomePageViewModel(
      new GetProfileUseCase(this.users, this.marketing),
      new GetAllLinesUseCase(this.accounts),
      new GetBaseDataAndUsageUseCase(this.accounts, usageRepository),
      new GetVasUseCase(this.accounts, vasRepository),
      new SaveSelectedAccountUseCase(this.accounts),
      new CheckRequestPasswordUseCase(this.storage, this.users),
      new DeleteRequestPasswordCallerIdUseCase(this.storage),
      new GetGeneralNotificationUseCase(support),
      { navigator },
    );
  }
}

const profile = new Profile(
  'Tan Wei Ming',
  '91234567',
  '',
  '1000234561',
  'B1000234561',
  '',
  'wm@example.com',
  true,
);

class RequestCountingUsers extends FakeUserRepository {
  constructor(
    storage: MemoryStorageRepository,
    private readonly log: string[],
  ) {
    super(storage, profile);
  }
  override async getProfile(): Promise<Profile> {
    this.log.push('profile');
    return super.getProfile();
  }
}

class MemoryAccounts extends AccountRepository {
  inUse: Account | undefined;
  constructor(private readonly backend: HomeTestBackend) {
    super();
  }
  getAllAccounts(): Promise<Account[]> {
    return this.backend.request('lines', this.backend.lineAnswers, () => []);
  }
  async getAccountInUsed(): Promise<Account> {
    if (this.inUse) return this.inUse;
    const [first] = await this.getAllAccounts();
    if (!first) throw new RangeError('no lines');
    this.inUse ??= first;
    return this.inUse;
  }
  setAccountInUsed(account: Account): void {
    this.inUse = account;
  }

  clearAccountInUsed(): void {
    this.inUse = undefined;
  }
}

class MemoryUsage extends UsageRepository {
  constructor(private readonly backend: HomeTestBackend) {
    super();
  }
  getBaseDataAndUsages(callerId: string): Promise<BaseDataAndUsages> {
    return this.backend.request(`usage ${callerId}`, this.backend.usageAnswers.get(callerId), () =>
      usageOfLine(callerId),
    );
  }
}

class MemoryVas extends VasListRepository {
  constructor(private readonly backend: HomeTestBackend) {
    super();
  }
  getVasList(callerId: string): Promise<Vas[]> {
    return this.backend.request(`vas ${callerId}`, this.backend.vasAnswers.get(callerId), () =>
      vasOfLine(callerId),
    );
  }
}

class NoticeSupport extends UnusedSupportRepository {
  constructor(private readonly backend: HomeTestBackend) {
    super();
  }
  override getGeneralNotification(): Promise<GeneralNotification | undefined> {
    return this.backend.request('notification', [this.backend.notification], () => undefined);
  }
}
