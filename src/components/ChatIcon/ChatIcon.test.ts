/*
 * Checks that chatBadgeCount prefers a positive unread count over new messages.
 */
import { chatBadgeCount } from './index';

test.each([
  [0, 3, 3],
  [5, 2, 5],
  [0, 0, 0],
  [120, 0, 120],
])('unread %d with %d new messages shows %d', (unread, fresh, shown) => {
  expect(chatBadgeCount(unread, fresh)).toBe(shown);
});
