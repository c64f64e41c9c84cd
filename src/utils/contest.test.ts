/*
 * Covers the contest rules as plain input and output: votes become points, points become an order
 * and a label, and award answers become JSON text and are read back. The remaining cases set the
 * conditions for deleting a contest, sending an entry and accepting a video. Nothing is rendered
 * or fetched, and no state passes between the tests.
 */
import {
  buildAwardReceivingInfo,
  buildContestReward,
  deleteAllowed,
  entryAnswersReady,
  pickedAddress,
  pointsLabel,
  rankSubmissions,
  readJsonRecord,
  shownQuestionTitle,
  submissionPoints,
  videoLengthState,
  wordCount,
} from './contest';

const vote = (type: string) => ({ type });
/**
 * Builds an entry with the given numbers of upvotes and downvotes, so its expected points are `up
 * - down`.
 */
const entry = (id: number, up: number, down: number) => ({
  submission_id: id,
  votes: [...Array(up).fill(vote('upvote')), ...Array(down).fill(vote('downvote'))],
});

test.each([
  [entry(1, 3, 1), 2],
  [entry(2, 1, 1), 0],
  [entry(3, 0, 3), -3],
  [{ submission_id: 4 }, 0],
])('points of %j are %p', (submission, points) => {
  expect(submissionPoints(submission)).toBe(points);
});

// The points are 0, 0, 2, -3 and 2 for ids 1 to 5: 3 and 5 tie at the top, 1 and 2 tie at 0, and
// each pair stays in input order.
test('ranking: highest points first, ties keep their order, negative points are ranked too', () => {
  const entries = [entry(1, 0, 0), entry(2, 1, 1), entry(3, 2, 0), entry(4, 0, 3), entry(5, 2, 0)];
  expect(rankSubmissions(entries).map((e) => e.submission_id)).toEqual([3, 5, 1, 2, 4]);
  expect(rankSubmissions(undefined)).toEqual([]);
});

// The plural needs more than 1 point, so 0 and negative totals keep the singular.
test.each([
  [2, '2 Points'],
  [1, '1 Point'],
  [0, '0 Point'],
  [-3, '-3 Point'],
])('%p reads %p', (points, label) => {
  expect(pointsLabel(points)).toBe(label);
});

const words = (count: number, separator = ' ') => Array.from({ length: count }, (_, i) => `w${i}`).join(separator);

// The minimum of 50 words is inclusive. Doubled blanks would add empty words if the text were
// split on single spaces.
test.each([
  ['49 words', words(49), 49, false],
  ['50 words', words(50), 50, true],
  ['blanks around and doubled between do not count as words', `  ${words(49, '  ')}  `, 49, false],
  ['line breaks separate words', words(50, '\n'), 50, true],
  ['an empty reason', '   ', 0, false],
])('%s', (_name, text, count, allowed) => {
  expect(wordCount(text)).toBe(count);
  expect(deleteAllowed(text)).toBe(allowed);
});

// The results are compared as exact strings, so key order matters as well as content. The blanks
// around " Zenith " show that answers are written untrimmed.
test('the reward text starts with the award kind; the entry text ends with it; answers keep their order', () => {
  expect(buildContestReward('Holiday', { cashValue: '5', holidayAddress: 'Rome' })).toBe(
    '{"awardType":"Holiday","cashValue":"5","holidayAddress":"Rome"}',
  );
  expect(buildContestReward('Voucher', {})).toBe('{"awardType":"Voucher"}');
  expect(buildAwardReceivingInfo({ contestantBankname: ' Zenith ' }, 'Cash')).toBe(
    '{"contestantBankname":" Zenith ","awardType":"Cash"}',
  );
});

// An array is valid JSON but no record, so it gives the same empty record as broken text.
test.each([
  ['{"a":"1"}', { a: '1' }],
  ['not json', {}],
  ['[1,2]', {}],
  [undefined, {}],
])('readJsonRecord(%p)', (text, record) => {
  expect(readJsonRecord(text)).toEqual(record);
});

// An empty record is not ready, and a single empty answer holds back an entry whose other answers
// are filled.
test.each([
  [{}, false],
  [{ contestantBankname: 'Zenith' }, true],
  [{ contestantBankname: 'Zenith', contestantBankAccountName: '' }, false],
])('answers %j ready: %p', (answers, ready) => {
  expect(entryAnswersReady(answers)).toBe(ready);
});

// A mark without an answer is removed while the text around it stays, which leaves the bare 'S in
// the second case.
test.each([
  ["What's your [bitcoinType]'s Address?", { bitcoinType: 'Ethereum' }, "WHAT'S YOUR ETHEREUM'S ADDRESS?"],
  ["What's your [bitcoinType]'s Address?", {}, "WHAT'S YOUR 'S ADDRESS?"],
  ['Bank Name', { bitcoinType: 'x' }, 'BANK NAME'],
  ['', {}, ''],
])('title %p shows as %p', (title, reward, shown) => {
  expect(shownQuestionTitle(title, reward)).toBe(shown);
});

// The limit is inclusive and the length is not rounded first: 120 passes, 120.4 is over. Zero,
// infinite and missing lengths count as unknown rather than allowed.
test.each([
  [120, 'allowed'],
  [120.4, 'over'],
  [1.5, 'allowed'],
  [0, 'unknown'],
  [Infinity, 'unknown'],
  [null, 'unknown'],
])('a video of %p s is %p', (seconds, state) => {
  expect(videoLengthState(seconds)).toBe(state);
});

test('a picked item is addressed by its sourceURL, else its path, else its uri', () => {
  expect(pickedAddress({ sourceURL: 's', path: 'p', uri: 'u' })).toBe('s');
  expect(pickedAddress({ path: 'p', uri: 'u' })).toBe('p');
  expect(pickedAddress({ uri: 'u' })).toBe('u');
});
