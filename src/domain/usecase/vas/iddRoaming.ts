import { ActivationResult } from '../../entity/ActivationResult';

/** The pause between the two halves of a combined IDD and roaming change. */
export const IDD_ROAMING_GAP_MS = 3000;

export type Wait = (ms: number) => Promise<void>;

export const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Which services a call names; at least one. */
export interface IddRoamingIds {
  iddId?: number;
  roamingId?: number;
}

/**
 * Runs one change for the ids given: both, strictly one after the other with the gap between them, each
 * failure folded into the outcome; one alone, its failures reaching the caller.
 */
export async function changeIddRoaming(
  { iddId, roamingId }: IddRoamingIds,
  change: (productId: number) => Promise<boolean>,
  pause: Wait,
): Promise<ActivationResult> {
  if (iddId !== undefined && roamingId !== undefined) {
    const idd = await change(iddId).catch(() => false);
    await pause(IDD_ROAMING_GAP_MS);
    const roaming = await change(roamingId).catch(() => false);
    if (idd && roaming) return ActivationResult.bothSuccess;
    if (idd) return ActivationResult.iddSuccessRoamingFailed;
    if (roaming) return ActivationResult.iddFailedRoamingSuccess;
    return ActivationResult.bothFailed;
  }
  if (roamingId !== undefined)
    return (await change(roamingId)) ? ActivationResult.roamingSuccess : ActivationResult.roamingFailed;
  if (iddId !== undefined)
    return (await change(iddId)) ? ActivationResult.iddSuccess : ActivationResult.iddFailed;
  throw new RangeError('Must not be null');
}

/** The outcome when nothing was switched because the deposit was not paid. */
export function notActivated({ iddId, roamingId }: IddRoamingIds): ActivationResult {
  if (iddId !== undefined && roamingId !== undefined) return ActivationResult.bothFailed;
  if (roamingId !== undefined) return ActivationResult.roamingFailed;
  if (iddId !== undefined) return ActivationResult.iddFailed;
  throw new RangeError('Must not be null');
}
