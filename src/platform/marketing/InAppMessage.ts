/**
 * A pending in-app message (a pop-up over the screen) or nudge (a smaller card at the bottom), as the marketing
 * SDK delivers it.
 */
export interface InAppMessage {
  readonly id: string;
  readonly kind: 'inApp' | 'nudge';
  readonly title: string;
  readonly message: string;
  /** The text of its one button. */
  readonly button: string;
  /** Opened by the button, after the message is closed; absent: the button only closes it. */
  readonly link?: string;
}
