import type { Session } from '../../services/session';

export type SupportContactKind = 'phone' | 'email' | 'link';

/** One row of the support dialog. */
export interface SupportContact {
  readonly kind: SupportContactKind;
  /** The text shown. */
  readonly label: string;
  /** The link opened when the row is tapped. */
  readonly link: string;
}

/** The support number in international form: a leading "0" becomes "+234"; none when there is no number. */
export function supportPhoneNumber(number: string | undefined): string | undefined {
  return number?.replace(/^0/, '+234');
}

/** The support rows from the settings held now, in order; a contact whose setting is absent or empty is left out. */
export function supportContacts(session: Session): SupportContact[] {
  const phone = supportPhoneNumber(session.supportPhoneNumber());
  const email = session.supportEmail();
  const link = session.supportLink();
  const contacts: SupportContact[] = [];
  if (phone) {
    contacts.push({ kind: 'phone', label: phone, link: `tel:${phone}` });
  }
  if (email) {
    contacts.push({ kind: 'email', label: email, link: `mailto:${email}` });
  }
  if (link) {
    contacts.push({ kind: 'link', label: session.supportText() ?? link, link });
  }
  return contacts;
}
