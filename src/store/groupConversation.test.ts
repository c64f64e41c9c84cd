/*
 * Checks how held group messages and a page from the back end are combined. The tables build both
 * lists from tiny messages and compare only the resulting ids, so order and duplicates show at
 * once. One test looks at the full merged object, and the last covers which held messages a first
 * page must not drop.
 */
import type { GroupMessage } from './group';
import { arrivedSincePage, mergeConversation } from './groupConversation';

/**
 * The spread comes last, so extra can override the defaults; without a status the message counts
 * as one the back end already has.
 */
const msg = (id: number | string, at: number, extra: Partial<GroupMessage> = {}): GroupMessage => ({ id, created_at: at, content: `m${id}`, ...extra });
const ids = (list: GroupMessage[]) => list.map((message) => message.id);

describe('mergeConversation', () => {
  test.each([
    ['missed messages join, newest first', [msg(2, 20), msg(1, 10)], [msg(4, 40), msg(3, 30), msg(2, 20)], [4, 3, 2, 1]],
    ['a message held and on the page shows once', [msg(1, 10), msg(2, 20)], [msg(2, 20), msg(1, 10)], [2, 1]],
    ['held in any order (pushes at the end, older pages in front) comes out in order', [msg(2, 20), msg(1, 10), msg(5, 50), msg(0, 0)], [msg(4, 40), msg(3, 30)], [5, 4, 3, 2, 1, 0]],
    ['equal times go by the number the back end gave', [msg(7, 10)], [msg(9, 10), msg(8, 10)], [9, 8, 7]],
    ['a message still being sent stays', [msg('t', 60, { status: 'sending' }), msg(1, 10)], [msg(2, 20), msg(1, 10)], ['t', 2, 1]],
    ['an empty page changes nothing', [msg(2, 20), msg(1, 10)], [], [2, 1]],
  ])('%s', (_name, held, page, expected) => {
    expect(ids(mergeConversation(held, page))).toEqual(expected);
  });

  test("the page's copy wins, keeping what only this device knows", () => {
    // The held status survives because the page's copy has no status key at all; the empty likes
    // list gives way to the page's.
    const [merged] = mergeConversation([msg(5, 50, { status: 'sent', likes: [] })], [msg(5, 50, { likes: [{ user_id: 3 }] })]);
    expect(merged).toEqual({ id: 5, created_at: 50, content: 'm5', status: 'sent', likes: [{ user_id: 3 }] });
  });
});

describe('arrivedSincePage', () => {
  test('keeps what is newer than the page or not yet sent, and nothing the page holds', () => {
    // The page's newest time is 20: 3 (time 30) and 's' (25) are newer, 't' stays for its error
    // status despite time 5, 1 is on the page, and 0 is older.
    const held = [msg(1, 10), msg(3, 30), msg('t', 5, { status: 'error' }), msg('s', 25, { status: 'sent' }), msg(0, 0)];
    expect(ids(arrivedSincePage(held, [msg(2, 20), msg(1, 10)]))).toEqual([3, 't', 's']);
    // With an empty page there is no newest time to compare with, so only the unsent message
    // stays.
    expect(ids(arrivedSincePage(held, []))).toEqual(['t']);
  });
});
