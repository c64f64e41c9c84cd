// Contests and quests in the browser, with two members on devices of their own: Grace reaches the
// contest list by deleting her own contest, creates one through every step with a picked video,
// Daniel opens it from its link, enters with a video and votes, the ranking shows the vote, the test
// route closes the contest and Daniel, the winner, is congratulated after a reload. Then a quest is
// started and its reminder slides up over the feed of a fresh device. Both flows are long: each has
// a time limit of its own beyond the default minute.
import type { Browser, Page } from 'playwright-core';
import { SAMPLE_VIDEO } from './backend/sampleVideo';
import { launchBrowser } from './browser';
import { resetBackend, testRoute } from './backendRoutes';
import { FILE_INPUT } from './kit';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';
import { waitUntil } from './waits';

let browser: Browser;
const opened: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  const pages = opened.splice(0);
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

async function device(member: (typeof MEMBERS)[keyof typeof MEMBERS], path = '/') {
  const signedIn = await openSignedIn(browser, { member, path });
  opened.push(signedIn);
  return signedIn;
}

interface ContestState {
  contests: { contest_id: number; contest_name: string; created_by: number; deleted?: unknown }[];
  submissions: { submission_id: number; contest_id: number; submitted_by: number; award_receiving_info: string }[];
  votes: { submission_id: number; voted_by: number; type: string }[];
}
const contestState = () => testRoute<ContestState>('contest/state');

async function pickVideo(page: Page, name: string) {
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, { name, mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
  await page.getByTestId('media-picker-item-0').click();
}

const enabled = (page: Page, testId: string) =>
  waitUntil(
    () => page.getByTestId(testId).last().getAttribute('aria-disabled'),
    (value) => value !== 'true',
    { what: `${testId} enabled`, timeoutMs: 15000 },
  );

const WORDS = Array.from({ length: 50 }, (_, i) => `word${i}`).join(' ');
const RULES =
  'Sing one verse of your favourite hymn, alone or with your family. One take, no editing, and under two minutes please.';

test('a contest is created through every step, entered, voted on, closed and its winner congratulated', async () => {
  // A contest's link is the way in; deleting the contest there leads to the contests list.
  const grace = await device(MEMBERS.grace, '/contest/1');
  const page = grace.page;

  // Her own contest is beyond the first page: it loads by itself, and only she may delete it.
  await page.getByTestId('contest-cover-name').filter({ hasText: 'Psalm reading contest number 1' }).waitFor({ timeout: 20000 });
  await page.getByTestId('header-right').last().click();
  await page.getByText('Delete Contest').click();
  await page.getByTestId('delete-reason').fill(WORDS.split(' ').slice(0, 49).join(' '));
  expect(await page.getByTestId('delete-submit').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('delete-reason').fill(WORDS);
  await enabled(page, 'delete-submit');
  await page.getByTestId('delete-submit').click();
  await page.getByTestId('contests-list').waitFor({ timeout: 15000 });
  expect((await contestState()).contests.find((c) => c.contest_id === 1)?.deleted).toBeTruthy();

  // The four creation steps.
  await page.getByTestId('contests-create').click();
  await page.getByTestId('contest-name').fill('Hymn of the week');
  await enabled(page, 'contest-name-next');
  await page.getByTestId('contest-name-next').click();
  await page.getByTestId('contest-cover-add').click();
  await page.getByTestId('contest-cover-pick-video').click();
  await pickVideo(page, 'cover.webm');
  await page.getByTestId('contest-cover-preview').waitFor();
  await enabled(page, 'contest-cover-next');
  await page.getByTestId('contest-cover-next').click();
  await page.getByTestId('contest-rules').fill(RULES);
  await page.getByTestId('contest-duration-plus').click();
  await page.getByTestId('contest-duration').filter({ hasText: '6 days' }).waitFor();
  await page.getByTestId('contest-rules-next').click();
  await page.getByTestId('list-picker-item-Cash').click();
  await page.getByTestId('award-question-cashValue').last().fill('100');
  await page.getByTestId('award-next').click();
  await page.getByTestId('contests-list').waitFor({ timeout: 20000 });

  const created = (await contestState()).contests.find((c) => c.contest_name === 'Hymn of the week')!;
  expect(created).toMatchObject({ created_by: 101 });
  await page.getByTestId(`contest-card-${created.contest_id}`).waitFor();

  // Daniel opens it from its link and enters with a video.
  const daniel = await device(MEMBERS.daniel, `/contest/${created.contest_id}`);
  const other = daniel.page;
  await other.getByTestId('contest-cover-name').filter({ hasText: 'Hymn of the week' }).waitFor({ timeout: 20000 });
  await other.getByTestId('contest-participate').click();
  await other.getByTestId('submission-answer-contestantBankname').fill('Zenith Bank');
  await other.getByTestId('submission-video-box').click();
  await pickVideo(other, 'entry.webm');
  await other.getByTestId('submission-preview').waitFor();
  await enabled(other, 'submission-submit');
  await other.getByTestId('submission-submit').click();
  await other.getByTestId('contest-cover-entries').filter({ hasText: '01' }).waitFor({ timeout: 20000 });
  const entry = (await contestState()).submissions[0]!;
  expect(JSON.parse(entry.award_receiving_info)).toEqual({ contestantBankname: 'Zenith Bank', awardType: 'Cash' });
  expect(await other.getByTestId('contest-participate').count()).toBe(0);

  // One vote, counted once: the buttons close once it is held.
  await other.getByTestId(`submission-upvote-${entry.submission_id}`).click();
  await other.getByTestId(`submission-upvotes-${entry.submission_id}`).filter({ hasText: '1' }).waitFor();
  expect(await other.getByTestId(`submission-downvote-${entry.submission_id}`).getAttribute('aria-disabled')).toBe('true');
  expect((await contestState()).votes).toEqual([expect.objectContaining({ voted_by: 102, type: 'upvote' })]);
  await other.getByTestId('contest-tab-1').click();
  await other.getByTestId('ranking-row-points-1').filter({ hasText: '1 Point' }).waitFor();

  // The test route closes the contest; after a reload the winner is congratulated once.
  await expect(testRoute('contest/close', { contestId: created.contest_id })).resolves.toMatchObject({ winner: 102 });
  await other.reload();
  await other.getByTestId('winner-modal-text').filter({ hasText: 'Hymn of the week' }).waitFor({ timeout: 20000 });
  await other.getByTestId('winner-modal-continue').click();
  await other.getByTestId('winner-modal').waitFor({ state: 'detached' });
  // The button stays on an ended contest for a member without an entry (the creator here); the
  // back end is the one to refuse a late entry.
  await page.goto(`${new URL(page.url()).origin}/contest/${created.contest_id}`);
  await page.getByTestId('contest-cover-name').filter({ hasText: 'Hymn of the week' }).waitFor({ timeout: 20000 });
  await page.getByTestId(`submission-${entry.submission_id}`).waitFor();
  await page.getByTestId('contest-participate').waitFor();
}, 180000);

test('a quest is started from its detail, and its reminder slides up over the feed', async () => {
  const grace = await device(MEMBERS.grace);
  const page = grace.page;
  await page.getByTestId('tab-ProfileTab').click({ timeout: 20000 });
  await page.getByTestId('profile-settings-button').click();
  await page.getByTestId('settings-row-Quest').click();
  // The intro offers the quests not taken yet; closing it leaves the overview.
  await page.getByTestId('quest-intro').waitFor();
  await page.getByTestId('quest-intro-close').click();
  await page.getByTestId('quest-row-2').click();
  await page.getByTestId('quest-detail-name').filter({ hasText: 'Community Voice' }).waitFor();
  await page.getByTestId('quest-detail-start').click();
  // The detail stays as it was until the member record is next loaded; the back end has the start.
  await waitUntil(
    () => testRoute('contest/quest-progress', { userId: 101, questId: 2, remaining: 4 }).then(() => true, () => false),
    (done) => done,
    { what: 'the quest started on the back end', timeoutMs: 15000 },
  );
  expect(await page.getByTestId('quest-detail-start').innerText()).toContain('Start Quest');

  // A device that never showed the reminder shows it once the member record and the quests are in.
  const second = await device(MEMBERS.grace);
  const row = second.page.getByTestId('quest-reminder-row-2');
  await row.waitFor({ timeout: 20000 });
  await waitUntil(
    async () => (await row.boundingBox())?.y ?? Infinity,
    (y) => y < 844,
    { what: 'the reminder in view', timeoutMs: 20000 },
  );
  expect(await second.page.getByTestId('quest-reminder-line-2').innerText()).toBe('You have 6 posts now');
}, 120000);
