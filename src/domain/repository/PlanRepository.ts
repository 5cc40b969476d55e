import type { Cobp } from '../entity/Cobp';
import type { MyPlan } from '../entity/MyPlan';

/**
 * The plan of the line in use, the change of plan, and the changes confirmed with a TAC (`tac`: the code the user
 * typed; the id of the last TAC request goes with it).
 */
export abstract class PlanRepository {
  abstract getMyPlan(): Promise<MyPlan>;
  abstract getCobp(): Promise<Cobp>;
  abstract submitCobp(packageId: string, tac: string): Promise<boolean>;
  /** The server's "data": false means the address was not changed. */
  abstract changeEmail(email: string, tac: string): Promise<boolean>;
  /** `key`: Base64 of the current password, ":" and the new one. */
  abstract changePassword(key: string, tac: string): Promise<boolean>;
  abstract suspendLine(callerId: string, tac: string): Promise<boolean>;
  abstract unsuspensionCheck(callerId: string): Promise<boolean>;
  abstract unsuspension(callerId: string): Promise<boolean>;
}
