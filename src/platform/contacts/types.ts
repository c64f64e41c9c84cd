/** A contact as the device's contact book gives it. */
export interface PhoneContact {
  recordID: string;
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers: { number: string }[];
}

export type ContactsAnswer = { granted: true; contacts: PhoneContact[] } | { granted: false; contacts: [] };

export interface ContactsBook {
  /** False where there is no contact book to read (the browser). */
  available: boolean;
  /** Asks for the permission where needed, then reads every contact; never rejects. */
  readAll(): Promise<ContactsAnswer>;
}
