// A community's push notifications, its events and the real map in the browser: a leader schedules
// a notification and finds it listed; an event opens by its route with its place on the map and
// its tickets; the wizard's place step marks the chosen place on the map.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { resetBackend } from './backendRoutes';
import { MEMBERS, openSignedIn, type SignedInPage } from './session';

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
  // The pictures must be taken before the pages close. A failed screenshot becomes undefined, so
  // it neither fails the test nor hides its real error. The index starts at 0 in each test, so a
  // later test overwrites the files of an earlier one.
  await Promise.all(
    pages.map((signedIn, index) =>
      signedIn.page.screenshot({ path: `e2e/artifacts/communitypush-last-${index}.png` }).catch(() => undefined),
    ),
  );
  await Promise.all(pages.map((signedIn) => signedIn.close()));
  for (const signedIn of pages) expect(signedIn.watch.problems).toEqual([]);
});

/**
 * The permissions key is left out altogether when no list is given, so openSignedIn sees no such
 * option instead of one set to undefined.
 */
async function device(member = MEMBERS.grace, permissions?: string[]) {
  const signedIn = await openSignedIn(browser, { member, ...(permissions ? { permissions } : {}) });
  opened.push(signedIn);
  await signedIn.page.getByTestId('tab-FeedTab').waitFor({ timeout: 20000 });
  return signedIn;
}

/**
 * No screen places an event card yet, so the test takes the events' own way in: their route,
 * opened through the navigation of the rendered home screen.
 */
async function openRoute(page: Page, name: string, params: object) {
  // The callback runs in the page and cannot see the test's variables, so name and params travel
  // as its argument. That is why params must be plain data that can be serialised.
  await page.getByTestId('tab-FeedTab').evaluate(
    (node, target) => {
      // React DOM keeps its internal node on the element under a key with a random ending, so the
      // key can only be found by its prefix.
      const key = Object.keys(node).find((field) => field.startsWith('__reactFiber$')) as string;
      let fiber = (node as unknown as Record<string, any>)[key];
      // Climbs from the tab's node to its parents through `return` and stops at the nearest one
      // whose props carry a navigation. The root's `return` is null, which ends the loop and leads
      // to the error below.
      while (fiber) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        // The type check passes over a component whose navigation prop is some other value without
        // a navigate function.
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(target.name, target.params);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error('the home screen has no navigation above it');
    },
    { name, params },
  );
}

/** A marker drawn by the map library itself, not a stand-in view. */
const mapMarker = (page: Page, testId: string) => page.locator(`.leaflet-marker-pane [data-testid="${testId}"]`);

test('a leader schedules a push notification for a follower and sees it at the top of the list', async () => {
  const { page } = await device(MEMBERS.grace);
  await page.getByTestId('tab-GroupTab').click();
  await page.getByText('Show More').click();
  await page.getByTestId('browse-community-1').click();
  await page.getByTestId('community-management').getByText('Push Notifications').click();
  await page.getByText('Community Notifications').waitFor();
  await page.getByTestId('notifications-create').click();

  await page.getByTestId('push-search').fill('lúcia');
  await page.getByTestId('push-follower-103').click();
  // The tick is waited for before going on, so the next step starts with this follower chosen; the
  // card's "1 members" further down depends on it.
  await page.getByTestId('push-follower-103-ticked').waitFor();
  await page.getByTestId('push-next').click();

  await page.getByTestId('push-title').fill('Choir practice');
  await page.getByTestId('push-message').fill('We meet in the hall at six.');
  await page.getByTestId('push-preview').getByText('Choir practice').waitFor();
  // The 120 stands for minutes: the finished card must read "In 02h00m", two hours and no minutes.
  await page.getByTestId('push-preset-120').click();
  await page.getByTestId('push-next').click();

  // The new notification's id is not known here, so the card is found by its prefix. first() takes
  // the topmost match in document order, so the checks made on this card also prove that it heads
  // the list.
  const card = page.locator('[data-testid^="notification-community-1-"]').first();
  await card.getByText('Choir practice').waitFor({ timeout: 15000 });
  await card.getByText('We meet in the hall at six.').waitFor();
  await card.getByText(/In 02h00m/).waitFor();
  // The label keeps its plural for a single receiver, so the text has to be matched as "1
  // members".
  await card.getByText('1 members').waitFor();
  // A tap on the avatars opens the list of receivers, which must hold the one follower ticked
  // earlier.
  await card.getByTestId('group-avatar-item-0').click();
  await page.getByTestId('member_103').waitFor();
  await page.getByTestId('receivers-close').click();
  await page.getByTestId('member_103').waitFor({ state: 'detached' });
});

test('a leader resends a scheduled notification with its own delay, and it comes first', async () => {
  const { page } = await device(MEMBERS.daniel);
  await page.getByTestId('tab-GroupTab').click();
  await page.getByText('Show More').click();
  await page.getByTestId('browse-community-2').click();
  await page.getByTestId('community-management').getByText('Push Notifications').click();
  // This notification is there from the start, with a fixed id, so its delay and its receivers can
  // be checked before anything is pressed.
  const seeded = page.getByTestId('notification-community-2-seed');
  await seeded.getByText(/In 00h30m/).waitFor();
  await seeded.getByText('3 members').waitFor();
  await page.getByTestId('notification-community-2-seed-resend').click();
  // The question must repeat the notification's own delay, 00h30m, before the resend is confirmed.
  await page.getByTestId('delete-modal-title').filter({ hasText: 'resend this notification after 00h30m?' }).waitFor();
  await page.getByText('Resend Notification').click();
  // Matching on both the prefix and the "-resend" ending picks one element per notification, so
  // the position in this list is the position of the card.
  const cards = page.locator('[data-testid^="notification-community-2-"][data-testid$="-resend"]');
  // A second match means the resent copy now stands beside the first one. The attribute below is
  // read only once, so reading it before this wait could still find the old list.
  await cards.nth(1).waitFor({ timeout: 15000 });
  expect(await cards.first().getAttribute('data-testid')).not.toBe('notification-community-2-seed-resend');
  await page.locator('[data-testid^="notification-community-2-"][data-testid$="-when"]').first().getByText(/In 00h30m/).waitFor();
});

test('an event opens by its route with the one fixed map region, the member located, and tickets booked', async () => {
  // Geolocation is granted up front, so the browser has no permission question to put in the way
  // when the member's own place is asked for.
  const signedIn = await device(MEMBERS.daniel, ['notifications', 'geolocation']);
  const { page, context } = signedIn;
  // Set before the map's own-location button is pressed, because that press needs a position to
  // mark.
  await context.setGeolocation({ latitude: 51.52, longitude: -0.11 });
  const lookups: string[] = [];
  // Attached before the route opens, so a place lookup made while the screen is still loading is
  // caught as well.
  page.on('request', (request) => {
    if (/\/maps\/api\/place\//.test(request.url())) lookups.push(request.url());
  });
  await openRoute(page, 'EventDetail', { eventId: 1 });
  await page.getByTestId('event-detail').waitFor({ timeout: 15000 });
  await page.getByTestId('header-title').filter({ hasText: 'Sunday Evening Worship' }).waitFor();
  await page.getByTestId('event-rsvps').filter({ hasText: '3 RSVPs' }).waitFor();
  await page.getByText('Sunday', { exact: true }).waitFor();
  await page.getByTestId('event-time').filter({ hasText: '06:30 PM' }).waitFor();
  // Whatever its address, an event's map opens on the same region, with no place looked up.
  await page.getByLabel('Map at 48.8566, 2.3522').waitFor({ timeout: 15000 });
  // count() does not wait, so it is read only once the map's label has shown. The event itself
  // gets no marker on the map.
  expect(await mapMarker(page, 'event-map-marker-event').count()).toBe(0);
  await page.getByTestId('event-map-my-location').click();
  await mapMarker(page, 'event-map-own-location').waitFor({ timeout: 15000 });
  // Checked after the map has loaded and the member has been located, so requests made by either
  // of them would already be in the list.
  expect(lookups).toEqual([]);

  await page.getByTestId('event-get-ticket').click();
  await page.getByTestId('ticket-plus').click();
  // The count starts at 1, so two presses bring it to the 3 expected next.
  await page.getByTestId('ticket-plus').click();
  await page.getByTestId('ticket-count').filter({ hasText: '3' }).waitFor();
  await page.getByTestId('ticket-book').click();
  await page.getByText('Yay! Your ticket is').waitFor();
  await page.getByTestId('ticket-confirmed-back').click();
  await page.getByTestId('event-detail').waitFor();
  // Waited for apart from the event screen, because the screen showing does not by itself mean
  // that the sheet is gone.
  await page.getByTestId('ticket-sheet').waitFor({ state: 'detached' });
  // The count lives as long as the event screen.
  await page.getByTestId('event-get-ticket').click();
  await page.getByTestId('ticket-count').filter({ hasText: '3' }).waitFor();
  // A swipe down closes the sheet.
  const box = (await page.getByTestId('ticket-sheet').boundingBox())!;
  // The press begins 40 pixels below the sheet's top edge, halfway across it.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Eight moves of 25 pixels take the pointer 200 pixels down. The page gets a run of move events,
  // as from a dragging finger, and not a single jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 25);
  await page.mouse.up();
  await page.getByTestId('ticket-sheet').waitFor({ state: 'detached' });
});

test("the wizard's place step marks the place chosen from the stand-in on the map", async () => {
  const { page } = await device(MEMBERS.grace);
  await page.getByTestId('tab-GroupTab').click();
  await page.getByTestId('group-tab').waitFor();
  // More than one create button can be mounted at this point; the last in document order is the
  // one pressed.
  await page.getByTestId('create-button').last().click();
  await page.getByTestId('create-menu-create-community').click();
  await page.getByTestId('create-community-name').fill('Hope Hall Fellowship');
  await page.getByTestId('create-community-name-next').click();
  await page.getByTestId('list-picker-item-community_baptist').click();
  await page.getByTestId('create-community-religion-next').click();

  // The test id and Leaflet's own container class must sit on the same element, which shows that
  // the library has really drawn its map there.
  await page.locator('[data-testid="community-address-map"].leaflet-container').waitFor();
  await page.getByTestId('create-community-address').fill('Hope');
  // The rows depend on the text typed above, so the click is given up to ten seconds for the first
  // one to appear. Choosing it must both set the marker and centre the map on the place.
  await page.getByTestId('create-community-address-row-0').click({ timeout: 10000 });
  await mapMarker(page, 'community-address-marker').waitFor();
  await page.getByLabel('Map at 53.4808, -2.2426').waitFor();
});
