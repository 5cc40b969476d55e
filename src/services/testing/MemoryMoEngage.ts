import { MemoryMarketingClient } from '../../platform/testing/MemoryMarketingClient';
import type { InAppDisplay } from '../../platform/marketing/InAppDisplay';
import { MoEngage } from '../moengage/MoEngage';

/** The real `MoEngage` over a marketing SDK in memory, for tests of the screens that use it. */
export class MemoryMoEngage extends MoEngage {
  constructor(
    readonly sdk: MemoryMarketingClient = new MemoryMarketingClient(),
    display?: InAppDisplay,
  ) {
    super('TESTAPPID000000000000000', sdk, display);
  }
}
