/*
 * Checks the two pure helpers behind sending, without drawing the screen: the claim that drops a
 * repeated send, and the choice of type for a resend.
 */
import type { ChatMessage } from '@/store/chat';
import { claimSend, resendTypeOf } from './index';

test('a send repeating the one in flight is dropped; later, or elsewhere, or a GIF, it goes', () => {
  const first = claimSend(2, 'Amen');
  expect(first.taken).toBe(true);
  expect(claimSend(2, 'Amen').taken).toBe(false);
  const elsewhere = claimSend(3, 'Amen');
  expect(elsewhere.taken).toBe(true);
  elsewhere.finish();
  const gif = { id: 'g', url: 'u' };
  // Only text content gets a key, so a GIF object has nothing to be matched by and both claims are
  // taken.
  expect(claimSend(3, gif).taken).toBe(true);
  expect(claimSend(3, gif).taken).toBe(true);
  first.finish();
  const later = claimSend(2, 'Amen');
  expect(later.taken).toBe(true);
  later.finish();
});

// The flags decide, not the content: the last row looks like a file path, yet carries no flag and
// stays text.
test.each([
  [{ id: 1, gif: [{ url: 'u' }], content: 'gif' }, 'gif'],
  [{ id: 1, is_sticker: true, content: '1001' }, 'sticker'],
  [{ id: 1, is_photo: true, content: 'blob:x' }, 'image'],
  [{ id: 1, content: 'file://looks-like-a-photo' }, 'text'],
] as [ChatMessage, string][])('%j is sent again as %s', (message, type) => {
  expect(resendTypeOf(message)).toBe(type);
});
