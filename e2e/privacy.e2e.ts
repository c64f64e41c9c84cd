// What one member's device shows of another whose privacy holds things back: the back end hands out
// only what the member shows, so the other device cannot show more.
import type { Browser, BrowserContext } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import type { PageWatch } from './pageWatch';
import { graphql, MEMBERS, openSignedIn, signInThroughApi, type SeededMember } from './session';

const ELISE = MEMBERS.elise;

let browser: Browser;
/**
 * Filled by `device` and emptied after each test, as is `watches`, so a test may open several
 * devices without closing them itself.
 */
const contexts: BrowserContext[] = [];
const watches: PageWatch[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => resetBackend());
afterEach(async () => {
  // `splice(0)` hands over the list and empties it in one step, so the next test starts with none.
  // The contexts close before the problems are read, so an error logged up to then still counts.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  expect(watches.splice(0).flatMap((watch) => watch.problems)).toEqual([]);
});

async function device(member: SeededMember, path: string) {
  const opened = await openSignedIn(browser, { member, path });
  contexts.push(opened.context);
  watches.push(opened.watch);
  return opened.page;
}

test('a private group shows who is in it to its members only', async () => {
  const grace = await device(MEMBERS.grace, '/group/8');
  const elise = await device(ELISE, '/group/8');
  const members = (page: typeof grace) => page.getByTestId('group-counts').innerText();
  await grace.getByTestId('group-chat').waitFor({ timeout: 20000 });
  await elise.getByTestId('group-join').waitFor({ timeout: 20000 });
  // The text is read once, with no retry, hence the waits above for each page's own button. The
  // `\b` keeps a longer number out: "13 members" does not match `\b3`, nor "10 members" `\b0`.
  await expect(members(grace)).resolves.toMatch(/\b3\s*members/i);
  await expect(members(elise)).resolves.toMatch(/\b0\s*members/i);
  await elise.screenshot({ path: 'e2e/artifacts/private-group-outsider.png' });
});

test('a member who hides where they live is shown to others without it', async () => {
  const grace = await device(MEMBERS.grace, '/user/104');
  // Waits for the member's name before opening the details, and starts from the header each time,
  // so it can run again after a reload.
  const place = async () => {
    const header = grace.getByTestId('profile-header').last();
    await header.getByTestId('profile-name').filter({ hasText: ELISE.name }).waitFor({ timeout: 20000 });
    await header.getByTestId('profile-info').click();
    return grace.getByTestId('profile-info-place').last().innerText();
  };
  // Shows the place was visible beforehand, so "Hidden" below comes from the privacy change.
  await expect(place()).resolves.toContain('Lyon');
  const { token } = await signInThroughApi(ELISE);
  await graphql(
    'mutation p($userId: Int!, $privacy: UserPrivacyType) { updateUser(user_id: $userId, privacy: $privacy) { user_id } }',
    { userId: ELISE.userId, privacy: { location: 'private' } },
    token,
  );
  await grace.reload();
  await expect(place()).resolves.toBe('Hidden');
  await grace.screenshot({ path: 'e2e/artifacts/hidden-place.png' });
});
