import { refuse, type ApiAnswer } from '../apiReply';
import type { SignedIn } from '../ConsumerApi';
import type { SandboxState } from '../SandboxState';

/** The TAC query of a confirmed operation, in the order the app sends it. */
export const TAC_QUERY = { tacId: 'integer', tac: 'string' } as const;

export const TAC_REFUSAL = {
  unknown: 'Please request a TAC before you continue.',
  wrong: 'The TAC you entered is incorrect. Please try again.',
  expired: 'Your TAC has expired. Please request a new TAC.',
} as const;

/**
 * Checks and uses up the code of a confirmed operation before the operation's own rules are looked at: it must be
 * the code of that TAC id, sent to the logged-in number, in time. Null when it is good; the refusal otherwise.
 */
export function checkTac(
  state: SandboxState,
  session: SignedIn,
  query: Record<string, string>,
): ApiAnswer | null {
  const tacId = Number(query.tacId);
  const issued = state.tacs.get(tacId);
  if (!issued || issued.mobileNo !== session.mobileNo) return refuse(TAC_REFUSAL.unknown);
  const result = state.consumeTac(session.mobileNo, tacId, query.tac);
  return result === 'ok' ? null : refuse(TAC_REFUSAL[result]);
}
