import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Contact, ContactType } from '../../domain/entity/Contact';
import { JsonReader } from './JsonReader';

const CHANNELS = [
  {
    key: 'facebook',
    type: ContactType.facebook,
    title: 'Facebook Messenger',
    icon: 'icon_ellipse_messenger',
  },
  { key: 'whatsapp', type: ContactType.whatsapp, title: 'WhatsApp', icon: 'icon_ellipse_whatsapp' },
  { key: 'liveChat', type: ContactType.liveChat, title: 'Live Chat', icon: 'icon_ellipse_livechat' },
] as const;

/** Builds the channel list from the contact-info object: the offered channels in a fixed order, e-mail last. */
export class ContactModel {
  static listFromJson(json: JsonValue | undefined): Contact[] {
    const reader = JsonReader.of(json, 'contact info');
    const contacts: Contact[] = [];
    for (const channel of CHANNELS) {
      const value = reader.optionalString(channel.key);
      if (value === undefined || value.trim() === '') continue;
      contacts.push(
        new Contact(
          channel.type,
          channel.title,
          value,
          reader.string('carelineOperatingHour'),
          `assets/images/${channel.icon}.png`,
        ),
      );
    }
    contacts.push(
      new Contact(ContactType.email, 'Email Enquiry', '', '', 'assets/images/icon_ellipse_email.png'),
    );
    return contacts;
  }
}
