import type { CobpPackage } from './CobpPackage';

/** The change-of-plan offer: the current package and those the line may move to. */
export class Cobp {
  constructor(
    readonly packageDesc: string,
    readonly availablePackages: readonly CobpPackage[],
  ) {}
}
