import type { Channel } from './Channel';
import type { Method } from './Method';

/** A method and its channels, in the service's order. */
export class ChannelGroup {
  constructor(
    readonly method: Method,
    readonly channels: readonly Channel[],
  ) {}

  get isApplePay(): boolean {
    return this.method.code === 'applepay';
  }

  /** Whether the channel of this code belongs to the group. */
  isMethodSelected(code: string): boolean {
    return this.channels.some((channel) => channel.code === code);
  }
}
