/*
 * Checks how the quest list and a member's entries combine into open quests, ongoing quests,
 * progress and reminder texts. The two quests below serve both list tests, while the reminder
 * cases carry their own entries and a fixed current time.
 */
import { ongoingQuests, openQuests, percentDone, reminderDue, remainingLine } from './quest';

const quests = [
  { quest_id: 1, quest_name: 'KT Ambassador', quest_number_to_fulfillment: 5 },
  { quest_id: 2, quest_name: 'Community Voice', quest_number_to_fulfillment: 10 },
];

// One of three remaining is a 33.33 percent share after rounding, hence 66.67 done.
test.each([
  [4, 10, 60],
  [1, 3, 66.67],
  [0, 10, 100],
  [10, 10, 0],
])('%p of %p remaining is %p percent done', (remaining, target, percent) => {
  expect(percentDone(remaining, target)).toBeCloseTo(percent, 2);
});

// The id '1' is text on purpose: ids are compared as numbers, so it still matches quest 1.
test('open quests: those without an entry; none when the record has no entry list', () => {
  expect(openQuests(quests, [{ quest_id: '1' as never }]).map((q) => q.quest_id)).toEqual([2]);
  expect(openQuests(quests, undefined)).toEqual([]);
  expect(openQuests([], [])).toEqual([]);
});

// Zero units left or another status drops an entry. Quest 2's listed name replaces 'old', and
// entry 9 stays although no quest matches it.
test('ongoing quests: started with units missing, joined with their quest', () => {
  const entries = [
    { quest_id: 2, quest_status: 'started', number_of_quest_remaining_to_complete: 4, quest_name: 'old' },
    { quest_id: 1, quest_status: 'started', number_of_quest_remaining_to_complete: 0 },
    { quest_id: 1, quest_status: 'completed', number_of_quest_remaining_to_complete: 2 },
    { quest_id: 9, quest_status: 'started', number_of_quest_remaining_to_complete: 1 },
  ];
  const ongoing = ongoingQuests(quests, entries);
  expect(ongoing.map((q) => [q.quest_id, q.quest_name, q.quest_number_to_fulfillment])).toEqual([
    [2, 'Community Voice', 10],
    [9, undefined, undefined],
  ]);
});

const DAY = 86_400_000;
const ongoing = [{ quest_id: 2, quest_number_to_fulfillment: 10, number_of_quest_remaining_to_complete: 4 }];

// Now is day 10, so a last showing on day 7 is exactly three days back and already counts. Quest 9
// has no target, which holds the reminder back.
test.each([
  ['never shown', ongoing, 0, true],
  ['2 days and 23 hours ago', ongoing, 10 * DAY - (2 * DAY + 23 * 3_600_000), false],
  ['exactly 3 days ago', ongoing, 7 * DAY, true],
  ['nothing ongoing', [], 0, false],
  ['a quest the list lacks', [{ quest_id: 9, number_of_quest_remaining_to_complete: 1 }], 0, false],
])('reminder due when %s', (_name, list, lastShown, due) => {
  expect(reminderDue(list as never, lastShown, 10 * DAY)).toBe(due);
});

// The unit word follows the quest's name, and the count does not change its form: 'chat' stays
// singular with 3.
test.each([
  ['Community Voice', 'You have 3 posts left to go.'],
  ['Ice Breaker', 'You have 3 chat left to go.'],
  ['Daily reader', 'You have 3 products left to go.'],
])('%p counts its units', (name, line) => {
  expect(remainingLine(3, name)).toBe(line);
});
