/** The channels through which customer care can be reached. */
export enum ContactType {
  liveChat = 'liveChat',
  whatsapp = 'whatsapp',
  facebook = 'facebook',
  email = 'email',
}

/** One card of the Contact Us screen. */
export class Contact {
  constructor(
    readonly type: ContactType,
    readonly title: string,
    /** Messenger id, WhatsApp number or live-chat URL; empty for e-mail. */
    readonly value: string,
    readonly carelineOperatingHour: string,
    /** Asset path of the channel icon. */
    readonly icon: string,
  ) {}
}
