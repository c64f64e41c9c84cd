/*
 * Tests the pure helpers of the invitation screen without rendering it: the message texts, the
 * encoded channel addresses and the contact search. Expected values are written out in full, so a
 * changed space or separator fails.
 */
import { channelAddress, contactName, inviteMessage, searchContacts } from './index';

test('the messages carry the referral code, or nothing after the colon without one', () => {
  expect(inviteMessage('group', '')).toBe(
    'Hi there, would you like to join our group on Kethra using this referral code: ',
  );
  expect(inviteMessage('personal', 'ABC')).toMatch(/ \n Use this Referral code when you join: ABC$/);
});

test('the channel addresses percent-encode the message and the link', () => {
  const message = 'Join us,\nnow: & pray';
  // The comma, line break, colon, spaces and ampersand all have to come out as percent codes, or
  // the text parameter would end early.
  expect(channelAddress('Twitter', message, 'https://x.test/i/u-1')).toBe(
    'https://twitter.com/intent/tweet?url=https%3A%2F%2Fx.test%2Fi%2Fu-1&text=Join%20us%2C%0Anow%3A%20%26%20pray',
  );
  expect(channelAddress('WhatsApp', 'a&b', 'L')).toBe('whatsapp://send?text=a%26b%20L');
});

test('contacts are searched by name in any case and keep the book order', () => {
  // The four cover both names, displayName alone, a name without "ann", and no name at all.
  const contacts = [
    { recordID: '1', givenName: 'Anna', familyName: 'Bell', phoneNumbers: [] },
    { recordID: '2', displayName: 'JOANNE', phoneNumbers: [] },
    { recordID: '3', displayName: 'Bob', phoneNumbers: [] },
    { recordID: '4', phoneNumbers: [] },
  ];
  expect(searchContacts(contacts, '  ANN ').map((c) => c.recordID)).toEqual(['1', '2']);
  // The empty search lists everyone but contact 4, who has no name to show.
  expect(searchContacts(contacts, '').map((c) => c.recordID)).toEqual(['1', '2', '3']);
  expect(contactName(contacts[0])).toBe('Anna Bell');
});
