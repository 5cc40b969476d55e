import { MarketingIdentity } from '../repository/MarketingIdentity';

/** Records what the use cases tell the marketing service, with what `observe` saw at that moment. */
export class RecordingMarketing<S = undefined> extends MarketingIdentity {
  readonly calls: { call: string; args: string[]; seen?: S }[] = [];

  constructor(private readonly observe?: () => S) {
    super();
  }

  setPhoneNumber(mobileNo: string): void {
    this.record('setPhoneNumber', [mobileNo]);
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    this.record('updateProfile', [uniqueId, name, email]);
  }

  logout(): void {
    this.record('logout', []);
  }

  private record(call: string, args: string[]): void {
    this.calls.push({ call, args, seen: this.observe?.() });
  }
}
