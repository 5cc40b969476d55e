import { reject, type ApiAnswer } from '../apiReply';
import type { SignedIn } from '../ConsumerApi';
import type { Line } from '../model';

/**
 * Answers a line-bound request for the line its "callerId" names, when the logged-in subscriber may see that line:
 * the master line sees every line of its account, any other line only itself (as in the line list). Any other
 * number gets 400: the app only ever sends a line of its own list.
 */
export function forVisibleLine(
  session: SignedIn,
  callerId: string,
  answer: (line: Line) => ApiAnswer,
): ApiAnswer {
  const visible = session.line.isMaster ? session.account.lines : [session.line];
  const line = visible.find((l) => l.mobileNo === callerId);
  if (!line) {
    const numbers = visible.map((l) => l.mobileNo).join(', ');
    return reject(
      400,
      `"callerId" must be a line of the logged-in subscriber (${numbers}), got "${callerId}"`,
    );
  }
  return answer(line);
}
