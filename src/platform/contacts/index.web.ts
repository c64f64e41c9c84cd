import type { ContactsBook } from './types';

/** A browser page cannot read the device's contact book. */
const contactsBook: ContactsBook = {
  available: false,
  async readAll() {
    return { granted: false, contacts: [] };
  },
};

export default contactsBook;
