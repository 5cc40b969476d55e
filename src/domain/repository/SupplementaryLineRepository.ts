import type { SupplementaryLine } from '../entity/SupplementaryLine';

export abstract class SupplementaryLineRepository {
  /** In the server's order. */
  abstract getSupplementaryLines(): Promise<SupplementaryLine[]>;
}
