/** The agent locator came back without an address that can be opened. */
export class AgentUrlInvalidException extends Error {
  constructor() {
    super('The agent locator has no usable address');
    this.name = 'AgentUrlInvalidException';
  }
}
