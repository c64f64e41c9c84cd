/*
 * Reads the phone's contact book through expo-contacts, asking for the permission first and
 * reshaping the entries into `PhoneContact`. A refusal is an ordinary answer with no contacts.
 */
import * as Contacts from 'expo-contacts';
import type { ContactsBook, PhoneContact } from './types';

const contactsBook: ContactsBook = {
  available: true,
  async readAll() {
    const permission = await Contacts.requestPermissionsAsync();
    if (permission.status !== 'granted') return { granted: false, contacts: [] };
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.Name,
        Contacts.Fields.PhoneNumbers,
      ],
    });
    // A contact without an id takes its position as `recordID`, so the third becomes '2'; a
    // missing phone list becomes an empty one.
    const contacts: PhoneContact[] = data.map((contact, index) => ({
      recordID: String(contact.id ?? index),
      givenName: contact.firstName,
      familyName: contact.lastName,
      displayName: contact.name,
      phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({ number: phone.number ?? '' })),
    }));
    return { granted: true, contacts };
  },
};

export default contactsBook;
