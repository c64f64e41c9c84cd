/*
 * Checks the contest card, the entry card with its votes and the ranking list, from their plain
 * helper functions up to the rendered tree. The rendering tests share one helper that wraps an
 * element in a Redux store with a chosen member signed in. Small factories build members, votes
 * and entries with predictable ids, and the expectations then find the drawn parts by test ID or
 * text.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeClient, createTestStore } from '@/actions/testing/fakeClient';
import { ContestRankers, rankingParts } from '@/components/ContestRankers';
import { SubmissionCard, submissionVotes } from '@/components/SubmissionCard';
import { setLanguage } from '@/i18n';
import navigationRef from '@/navigation/navigationRef';
import { BronzeMedalSvg, GoldMedalSvg, SilverMedalSvg } from '@/pictures';
import { ContestCard, getRemainingDay, twoDigits } from './index';

const DAY = 86_400_000;
/**
 * Passed in as the current time, so the day counts below do not depend on the clock.
 */
const NOW = Date.UTC(2026, 0, 10);

// One second after the start 6.99999 days remain, rounded up to 7; a day and a second after it,
// 5.99999 become 6. After 30 days the sum is -23 and is held at 0, while a start one day ahead
// gives 7 + 1 = 8.
test.each([
  [7, NOW - 1000, 7],
  [7, NOW - DAY - 1000, 6],
  [7, NOW - 7 * DAY, 0],
  [7, NOW - 30 * DAY, 0],
  [7, NOW + DAY, 8],
])('a %p-day contest created at %p has %p days left', (duration, createdAt, days) => {
  expect(getRemainingDay(duration, createdAt, NOW)).toBe(days);
});

test.each([
  [0, '00'],
  [7, '07'],
  [12, '12'],
])('%p is written %p', (value, text) => {
  expect(twoDigits(value)).toBe(text);
});

const member = (id: number) => ({ user_id: id, name: `Member ${id}`, image_url: `https://img.test/${id}.png` });

/**
 * The state of a throwaway store supplies the other auth fields, so that only the user is
 * replaced. A null client is enough for tests that send nothing; the vote test passes a fake one.
 */
function drawn(ui: React.ReactElement, userId = 5, client: unknown = null) {
  const t = createTestStore(client, { auth: { ...createTestStore(null).state().auth, user: { user_id: userId } } } as never);
  render(<Provider store={t.store}>{ui}</Provider>);
  return t;
}

test('a photo contest shows its photo and no play control; three entries read 3 submissions', () => {
  drawn(
    <ContestCard
      data={{
        contest_id: 4,
        contest_name: 'Psalms',
        image_url: 'https://img.test/cover.png',
        video_url: '',
        duration: 7,
        created_at: Date.now() - 30 * DAY,
        contest_submissions: [{ submitted_by: member(1) }, { submitted_by: member(2) }, { submitted_by: member(3) }],
      }}
    />,
  );
  // The photo takes the place of the player, so the play control must be missing and not merely
  // hidden.
  expect(screen.getByTestId('contest-photo')).toBeTruthy();
  expect(screen.queryByTestId('contest-video-4-play')).toBeNull();
  expect(screen.getByText(' 3 submissions')).toBeTruthy();
  // 7 days minus 30 elapsed is -23, which shows as 0.
  expect(screen.getByTestId('contest-card-days-4').props.children).toBe('0 Days left');
});

test.each([
  ['list', false, [' 2 submissions', '7 Days left']],
  ['cover', true, ['Days Left', 'Submissions', '02']],
])('in French the %s form shows its fixed English texts', async (_form, isCoverMode, texts) => {
  await act(() => setLanguage('fr'));
  // The language is shared by the whole module, so it is set back even when an expectation fails;
  // otherwise the later tests would run in French.
  try {
    drawn(
      <ContestCard
        isCoverMode={isCoverMode}
        data={{
          contest_id: 6,
          contest_name: 'Psaumes',
          image_url: 'https://img.test/cover.png',
          video_url: '',
          duration: 7,
          created_at: Date.now(),
          contest_submissions: [{ submitted_by: member(1) }, { submitted_by: member(2) }],
        }}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Matches the French wording, so a label that came from the translations would fail here.
    expect(screen.queryByText(/participations|jours restants/i)).toBeNull();
  } finally {
    await act(() => setLanguage('en'));
  }
});

test('the text block opens the detail; the cover in loading form shows placeholders and "--"', () => {
  // Stubbed so that the press is recorded without a mounted navigator.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  drawn(<ContestCard data={{ contest_id: 4, contest_name: 'Psalms', video_url: '', image_url: '' }} />);
  expect(screen.getByTestId('contest-video-4-play')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contest-card-open-4'));
  expect(navigate).toHaveBeenCalledWith('ContestDetail', { contest_id: 4 });
  // Removes the first card, so the queries below see only the cover.
  screen.unmount();

  drawn(<ContestCard data={{}} isCoverMode loadingMode />);
  expect(screen.getByTestId('contest-cover-text-loading')).toBeTruthy();
  // An empty contest counts as 0 days and 0 entries, which would read '00'; the dashes prove that
  // the loading form wins over the figures.
  expect(screen.getByTestId('contest-cover-days').props.children).toBe('--');
  expect(screen.getByTestId('contest-cover-entries').props.children).toBe('--');
});

const vote = (type: string, userId: number) => ({ type, voted_by: member(userId) });

test('votes: counts, the member\'s own vote closes both buttons, and the stack holds the last two of each', () => {
  // Voters 1 to 5 are for and 6 to 10 against, so member 7 counts as a downvoter.
  const votes = [
    ...[1, 2, 3, 4, 5].map((id) => vote('upvote', id)),
    ...[6, 7, 8, 9, 10].map((id) => vote('downvote', id)),
  ];
  const derived = submissionVotes({ votes }, 7);
  expect(derived).toMatchObject({ upvotes: 5, downvotes: 5, upvoted: false, downvoted: true, voted: true });
  // The last two upvoters come first, then the last two downvoters.
  expect(derived.stack.map((m) => m.user_id)).toEqual([4, 5, 9, 10]);
  expect(submissionVotes({}, 7)).toMatchObject({ upvotes: 0, downvotes: 0, voted: false, stack: [] });
});

test('a tap sends the vote and changes nothing before the reply', () => {
  // The promise never settles, so everything checked below is the state before a reply.
  const fake = createFakeClient({ addContestSubmissionVotes: () => new Promise(() => undefined) });
  drawn(<SubmissionCard data={{ submission_id: 9, votes: [] }} contest_id={3} />, 5, fake.client);
  fireEvent.press(screen.getByTestId('submission-upvote-9'));
  expect(fake.sent).toEqual([expect.objectContaining({ name: 'addContestSubmissionVotes', variables: { submission_id: 9, userId: 5, type: 'upvote' } })]);
  // Still '0' although the vote was sent: the count is not raised ahead of the reply.
  expect(screen.getByTestId('submission-upvotes-9').props.children).toBe('0');
});

test('an entry the member voted on offers no further vote', () => {
  // Member 5 is the one signed in by default. The single upvote of that member must close both
  // buttons, and the count of 2 includes it.
  drawn(<SubmissionCard data={{ submission_id: 9, votes: [vote('upvote', 5), vote('upvote', 1), vote('downvote', 2)] }} contest_id={3} />);
  expect(screen.getByTestId('submission-upvotes-9').props.children).toBe('2');
  expect(screen.getByTestId('submission-upvote-9').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('submission-downvote-9').props.accessibilityState).toMatchObject({ disabled: true });
});

/**
 * Ids start at 1 and follow the order of the list, so an entry's id equals its rank.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ submission_id: i + 1, submitted_by: member(i + 1), votes: [] }));

// Below three entries there is no podium and everyone is a row from rank 1. With exactly three the
// rows are empty, and with five the last two follow from rank 4.
test.each([
  [0, false, 0, 1],
  [2, false, 2, 1],
  [3, true, 0, 4],
  [5, true, 2, 4],
])('%p entries: podium %p, %p rows from rank %p', (count, podium, rows, firstRank) => {
  const parts = rankingParts(entries(count));
  expect(parts.podium).toBe(podium);
  expect(parts.rest).toHaveLength(rows);
  expect(parts.firstRank).toBe(firstRank);
});

test('the list continues the podium at 4 with each entry\'s points', () => {
  const five = entries(5);
  // Index 3 is the fourth entry, the first one below the podium; two downvotes and no upvote make
  // -2.
  five[3]!.votes = [{ type: 'downvote' }, { type: 'downvote' }] as never;
  drawn(<ContestRankers data={five} />);
  expect(screen.getByTestId('ranking-podium')).toBeTruthy();
  expect(screen.getByTestId('ranking-row-points-4').props.children).toBe('-2 Point');
  expect(screen.getByTestId('ranking-row-points-5').props.children).toBe('0 Point');
});

test.each([
  [1, GoldMedalSvg],
  [2, SilverMedalSvg],
  [3, BronzeMedalSvg],
])('the podium\'s place %p wears its medal at 24 on the avatar\'s lower right corner', (place, medal) => {
  drawn(<ContestRankers data={entries(3)} />);
  const holder = screen.getByTestId(`ranking-podium-medal-${place}`);
  expect(holder).toHaveStyle({ position: 'absolute', right: -4, bottom: -4 });
  // The medal must sit inside its own column, since its position is relative to the avatar there.
  expect(screen.getByTestId(`ranking-podium-${place}`)).toContainElement(holder);
  // Looks the medal up by component, because the test ID alone would not tell gold from silver.
  const drawnMedal = holder.findByType(medal as never);
  expect(drawnMedal.props.size).toBe(24);
});
