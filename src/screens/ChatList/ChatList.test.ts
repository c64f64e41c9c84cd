/*
 * Checks the helper functions behind the chat list as plain calls, with no rendering and no store.
 * Messages come from one template in which member 2 writes to member 1, and each case patches only
 * the fields it depends on.
 */
import config from '@/config';
import type { ChatMessage } from '@/store/chat';
import { isSeen, placeholderShapes, previewOf, sortContacts } from './index';

/**
 * The patch is spread last, so a given `sender` or `receiver` replaces the whole default object.
 */
const msg = (patch: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  sender: { user_id: 2 },
  receiver: { user_id: 1 },
  ...patch,
});

// The gif and sticker rows also carry text, which shows that the kind wins over `content`.
test.each([
  [{ content: `${config.chatPhotoUrlPrefixes[0]}a` }, true, 'You sent a photo.'],
  [{ content: `${config.chatPhotoUrlPrefixes[1]}a` }, false, 'Ann sent a photo.'],
  [{ content: 'https://example.org is worth a look' }, false, 'https://example.org is worth a look'],
  [{ content: 'gif', gif: [{ url: 'u' }] }, false, 'Ann sent a gif.'],
  [{ content: '1001', is_sticker: true }, true, 'You sent a sticker.'],
  [{ content: 'Hello' }, false, 'Hello'],
])('%j previews as %s / %s', (patch, mine, preview) => {
  expect(previewOf(msg(patch), mine, 'Ann')).toBe(preview);
});

test("a conversation is seen when its newest message is the member's own or was seen", () => {
  expect(isSeen(msg({ sender: { user_id: 1 }, receiver: { user_id: 2 } }), 1, [])).toBe(true);
  expect(isSeen(msg({ id: 5 }), 1, [msg({ id: 5 })])).toBe(true);
  // A newer message turns it unseen again.
  expect(isSeen(msg({ id: 6 }), 1, [msg({ id: 5 })])).toBe(false);
});

test('contacts online come first, each group in follower order', () => {
  const contacts = [
    { user_id: 1, name: 'A' },
    { user_id: 2, name: 'B' },
    { user_id: 3, name: 'C' },
    { user_id: 4, name: 'D' },
  ];
  // B and D move ahead of A and C without swapping among themselves.
  expect(sortContacts(contacts, { 2: true, 4: true }).map((c) => c.name)).toEqual(['B', 'D', 'A', 'C']);
});

test.each([
  ['android', 60],
  ['ios', 45],
])('a placeholder row on %s centres its circle at %i and starts its bars 30 further', (os, cx) => {
  // At width 400 both systems end the wide bars at 380: 90 + 290 on Android, 75 + 305 on iOS.
  const { circle, bars } = placeholderShapes(400, os);
  expect(circle).toEqual({ cx, cy: 30, r: 20 });
  expect(bars).toEqual([
    { x: cx + 30, y: 10, width: 70 },
    { x: cx + 30, y: 25, width: 400 - cx - 50 },
    { x: cx + 30, y: 40, width: 400 - cx - 50 },
    { x: cx + 30, y: 55, width: 100 },
  ]);
});
