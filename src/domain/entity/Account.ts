/** One line of the subscriber's account. */
export class Account {
  constructor(
    /** Sent as "callerId" by line operations. */
    readonly mobileNo: string,
    /** A 64-bit id: kept as a bigint so ids beyond 2^53 go back to the server unchanged. */
    readonly accountId: bigint,
    /** Shown as received. */
    readonly status: string,
    readonly planType: string,
    readonly showSuspendButton: boolean,
    readonly showUnsuspendButton: boolean,
  ) {}

  get isSuspended(): boolean {
    return this.status.toLowerCase().includes('suspended');
  }

  /** The action the profile offers for this line; suspending wins when the backend allows both. */
  get actionText(): 'Suspend' | 'Unsuspend' | undefined {
    if (this.showSuspendButton) return 'Suspend';
    if (this.showUnsuspendButton) return 'Unsuspend';
    return undefined;
  }
}
