/*
 * Plays the contact book from one module-wide answer, which `readAll` hands out again and again
 * until `__answer` or `__reset` replaces it.
 */
import type { ContactsAnswer, ContactsBook, PhoneContact } from './types';

let answer: ContactsAnswer = { granted: true, contacts: [] };

export interface MemoryContactsBook extends ContactsBook {
  __answer(contacts: PhoneContact[] | null): void;
  __reset(): void;
}

const contactsBook: MemoryContactsBook = {
  available: true,
  async readAll() {
    return answer;
  },
  /** The contacts the next read gives; null refuses the permission. */
  __answer(contacts) {
    // An empty array is truthy, so `[]` means granted without contacts.
    answer = contacts ? { granted: true, contacts } : { granted: false, contacts: [] };
  },
  __reset() {
    answer = { granted: true, contacts: [] };
  },
};

export default contactsBook;
