import type { Agreement } from './Agreement';

/** A package the line may change to. */
export class CobpPackage {
  constructor(
    /** Sent as "packageId" when the change is submitted. */
    readonly code: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly agreements: readonly Agreement[],
  ) {}
}
