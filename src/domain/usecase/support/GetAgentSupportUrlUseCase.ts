import { AgentUrlInvalidException } from '../../entity/AgentUrlInvalidException';
import type { SupportRepository } from '../../repository/SupportRepository';

/** The agent locator page; a blank address fails. */
export class GetAgentSupportUrlUseCase {
  constructor(private readonly supportRepository: SupportRepository) {}

  async call(): Promise<string> {
    const url = (await this.supportRepository.getAgentSupportUrl()).trim();
    if (url === '') throw new AgentUrlInvalidException();
    return url;
  }
}
