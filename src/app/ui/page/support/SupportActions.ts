import { utils } from '../../../../framework/dependency/utils';
import { BadRequestException } from '../../../../framework/utils/exception/BadRequestException';
import { AgentUrlInvalidException } from '../../../../domain/entity/AgentUrlInvalidException';
import { GetTncInvalidFileException } from '../../../../domain/entity/GetTncInvalidFileException';
import { ViewModel, type ActionOptions } from '../../../../framework/state/ViewModel';

/**
 * The support screens' actions: busy, the call, not busy, then what follows; failures go to the error presenter.
 * While one runs (its page included, until it is popped) another tap does nothing, so a tap opens one page.
 */
export abstract class SupportActions extends ViewModel {
  private acting = false;

  protected async act<T>(
    call: () => Promise<T>,
    then: (result: T) => Promise<unknown>,
    options: ActionOptions = {},
  ): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      const outcome = await this.runAction(call, {
        ...options,
        present: (e) => utils.httpError.handleError(presentable(e)),
      });
      if (outcome.ok) await then(outcome.value);
    } catch (e) {
      // What follows the call (a page or an app opened) fails like the call itself.
      await utils.httpError.handleError(presentable(e));
    } finally {
      this.acting = false;
    }
  }
}

/** A blank document or address is reported like a refusal without a message: "An unexpected error occurred.". */
function presentable(e: unknown): unknown {
  return e instanceof AgentUrlInvalidException || e instanceof GetTncInvalidFileException
    ? new BadRequestException()
    : e;
}
