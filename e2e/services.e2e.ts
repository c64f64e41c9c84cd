// Services and bookings in a real browser, each member on a device of its own time zone with a fixed
// clock: a provider in London signs up through the wizard, a member in New York finds the service and
// books a slot, both read the booking on their own clock, a third member cannot take the same slot,
// the booking shows as not payable in the app, the back end completes it and the member reviews it once.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { avatarPng } from './backend/png';
import { launchBrowser } from './browser';
import { FILE_INPUT } from './kit';
import { resetBackend, testRoute } from './backendRoutes';
import { watchPage, type PageWatch } from './pageWatch';
import { MEMBERS, openFromSettings, seedSession, signInThroughApi, skipWelcomeBack, type SeededMember } from './session';
import { waitUntil } from './waits';

const LUCIA: SeededMember = {
  userId: 103,
  phone: '+5511955550103',
  country: 'Brazil',
  nationalNumber: '11955550103',
  name: 'Lúcia Santos',
  email: 'lucia@example.org',
};

// Wednesday 6 January 2027, noon in London (UTC in winter), 07:00 in New York.
const NOW = Date.parse('2027-01-06T12:00:00Z');

interface Device {
  context: BrowserContext;
  page: Page;
  watch: PageWatch;
}

let browser: Browser;
const open: Device[] = [];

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
  const devices = open.splice(0);
  for (const device of devices) expect(device.watch.problems).toEqual([]);
  await Promise.all(devices.map((device) => device.context.close()));
});

async function deviceOf(
  member: SeededMember,
  timezoneId: string,
  hasTouch = false,
): Promise<Device> {
  const session = await signInThroughApi(member);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch,
    timezoneId,
    permissions: ['notifications'],
  });
  await skipWelcomeBack(context);
  await seedSession(context, session);
  const page = await context.newPage();
  const watch = watchPage(page);
  await page.clock.setFixedTime(NOW);
  // Discover Services, through its settings row.
  await openFromSettings(page, 'DiscoverService');
  const device = { context, page, watch };
  open.push(device);
  return device;
}

/** The back arrow of the screen in front (the screens under it keep theirs). */
const back = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

/**
 * Waits until the wizard's page is the current one (its step is no longer hidden) and has slid wholly
 * into view: a field focused while the pages slide once stopped them halfway.
 */
async function onStep(page: Page, id: string) {
  const step = page.locator(`[data-testid="signup-step-${id}"]:not([aria-hidden="true"])`);
  await step.waitFor();
  await waitUntil(
    async () => Math.round((await step.boundingBox())?.x ?? -1),
    (x) => x === 0,
    {
      what: `the ${id} page to come to rest in view`,
    },
  );
}

/** Walks the wizard up to its logo page. */
async function walkToLogo(page: Page) {
  // The seeded provider offers no mentoring: the empty list offers the provider signup.
  await page.locator('[data-testid^="service-card-"]').filter({ hasText: 'Bible Study in French' }).waitFor({ timeout: 30000 });
  await page.getByTestId('discover-keyword').fill('Mentoring');
  await page.getByTestId('discover-empty').first().waitFor({ timeout: 30000 });
  await page.getByTestId('discover-create-service').first().click();
  await onStep(page, 'user_type');
  await page.getByTestId('list-picker-item-A Mentor').click();
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'church');
  await page
    .getByTestId('signup-input-church')
    .fill('I walk with young people through their first years of work.');
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'social');
  await page.getByTestId('list-picker-item-Instagram').click();
  await page.getByTestId('signup-continue').click();
  // "Yes" is already chosen on the followership page.
  await onStep(page, 'followership');
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'services');
  const services = page.getByTestId('signup-step-services');
  await services.getByTestId('list-picker-item-$').click();
  await services.getByTestId('service-name-input').fill('Career Coaching');
  await services.getByTestId('service-rate-input').fill('40');
  await services.getByTestId('service-add').click();
  await services.getByTestId('service-entry-0').waitFor();
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'available_time');
  await page.getByTestId('availability-Monday-tick').click();
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'address');
  await page.getByTestId('signup-input-service_display_name').fill('Grace Mentoring');
  await page.getByTestId('signup-input-service_description_name').fill('An hour to plan your next step.');
  await page.getByTestId('signup-continue').click();
  await onStep(page, 'provider_logo');
}

async function signUpAsProvider(page: Page) {
  await walkToLogo(page);
  // The member's own picture is the logo until another is picked.
  await page.getByTestId('signup-continue').click();
  await page.getByTestId('profile-title').filter({ hasText: 'Grace Mentoring' }).waitFor({ timeout: 30000 });
}

test('a tap on the logo, also once one is shown, opens the chooser, so the logo can be changed', async () => {
  const { page } = await deviceOf(MEMBERS.grace, 'Europe/London', true);
  await walkToLogo(page);
  const logo = page.getByTestId('signup-logo');
  const shown = () => logo.locator('img').first().getAttribute('src').catch(() => null);
  let before = await shown();
  for (const colour of ['#7b61ff', '#2a9d8f']) {
    await logo.tap();
    await page.getByTestId('media-picker-grid').or(page.getByTestId('media-picker-empty')).first().waitFor();
    expect(await page.getByTestId('ktimage-lightbox').count()).toBe(0);
    await page.setInputFiles(FILE_INPUT, { name: `logo-${colour.slice(1)}.png`, mimeType: 'image/png', buffer: avatarPng(colour, 96) });
    await page.getByTestId('media-picker-item-0').tap();
    await waitUntil(shown, (src) => src !== null && src !== before, { what: 'the picked logo to show' });
    before = await shown();
  }
  await page.screenshot({ path: 'e2e/artifacts/service-logo-changed.png' });
  await page.getByTestId('signup-continue').tap();
  await page.getByTestId('profile-title').filter({ hasText: 'Grace Mentoring' }).waitFor({ timeout: 30000 });
}, 90000);

const bookingsOf = async () =>
  (
    await testRoute<{
      bookings: { id: number; bookedAt: number; duration: number; status: string; bookedBy: number }[];
    }>('service/state')
  ).bookings;

async function bookMondaySlot(page: Page) {
  await page.getByTestId('discover-services').getByText('Career Coaching').waitFor({ timeout: 30000 });
  await page
    .locator('[data-testid^="service-card-"]')
    .filter({ hasText: 'Career Coaching' })
    .getByTestId('service-card-request')
    .click();
  await page.getByTestId('book-service').waitFor();
  await page.getByTestId('calendar-date-2027-1-11').click();
  // The provider's hours are the provider's own clock times, shown as set wherever the member is.
  await page.getByTestId('book-session-0').getByText('From 08:00 to 12:00').waitFor();
  await page.getByTestId('book-session-0').click();
  await page.getByTestId('book-duration').getByText('2 hours - 120 minutes').waitFor();
  await page.getByTestId('duration-minus').click();
  await page.getByTestId('book-duration').getByText('1.9 hours - 115 minutes').waitFor();
  await page.getByTestId('duration-plus').click();
  await page.getByTestId('book-preview').click();
  await page.getByTestId('booking-preview').waitFor();
  await page.getByTestId('preview-price').getByText('Service Price: $80').waitFor();
  await page.getByTestId('preview-create').click();
}

test('a provider in London signs up, a member in New York books the hours as set on its own clock, and reviews it once', async () => {
  const grace = await deviceOf(MEMBERS.grace, 'Europe/London');
  await signUpAsProvider(grace.page);

  const daniel = await deviceOf(MEMBERS.daniel, 'America/New_York');
  // Past days of this week cannot be picked.
  await daniel.page.getByTestId('discover-services').getByText('Career Coaching').waitFor({ timeout: 30000 });
  await bookMondaySlot(daniel.page);
  await daniel.page.getByTestId('user-bookings').waitFor();
  await daniel.page.getByTestId('booking-row-start').getByText('08:00, Jan 11, 2027').waitFor();
  const [booking] = await bookingsOf();
  // 08:00 on the New York clock.
  expect(new Date(booking.bookedAt).toISOString()).toBe('2027-01-11T13:00:00.000Z');
  expect([booking.duration, booking.status, booking.bookedBy]).toEqual([120, 'unpaid', MEMBERS.daniel.userId]);

  // The provider reads the same instant on the London clock.
  await openFromSettings(grace.page, 'DiscoverService');
  await grace.page.getByTestId('discover-tab-Providers').click();
  await grace.page.getByTestId('discover-providers').getByText('Grace Mentoring').click();
  await grace.page.getByTestId('profile-bookings').getByText('13:00, Jan 11, 2027').waitFor({ timeout: 30000 });

  // A third member cannot take the same slot.
  const lucia = await deviceOf(LUCIA, 'America/New_York');
  await bookMondaySlot(lucia.page);
  await lucia.page.getByTestId('system-alert').getByText('This time is already booked.').waitFor();
  expect(await bookingsOf()).toHaveLength(1);

  // Bookings are not paid in the app: "Pay Now" offers the payment sheet, whose wallet says so, and
  // nothing is charged.
  await daniel.page.getByTestId(`booking-row-${booking.id}`).click();
  await daniel.page.getByTestId('detail-start').getByText('08:00, January 11, 2027').waitFor();
  await daniel.page.getByTestId('detail-Pay Now').click();
  await daniel.page.getByTestId('payment-method-Card Payment').waitFor();
  await daniel.page.getByTestId('payment-method-Apple Pay').click();
  await daniel.page
    .getByTestId('system-alert')
    .getByText(/cannot be paid in the app/)
    .waitFor();
  expect((await testRoute<{ charges: unknown[] }>('market')).charges).toEqual([]);
  await daniel.page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).click();
  await daniel.page.getByTestId('payment-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await daniel.page.getByTestId('payment-method-Card Payment').waitFor({ state: 'hidden' });
  await back(daniel.page);

  // The call took place: the back end completes the booking, and the member reviews it.
  await testRoute('service/status', { bookingId: booking.id, status: 'completed' });
  await daniel.page.getByTestId('bookings-refresh').click();
  await daniel.page.getByTestId('booking-row-status').getByText('Completed').waitFor();
  await daniel.page.getByTestId(`booking-row-${booking.id}`).click();
  await daniel.page.getByTestId('detail-Review').click();
  await daniel.page.getByTestId('review-comment').fill('Clear and kind');
  await daniel.page.getByTestId('review-chip-On Time').click();
  await daniel.page.getByTestId('review-star-4').click();
  await daniel.page.getByTestId('review-send').click();
  // The form stays as it was; the review is stored.
  const reviews = await waitUntil(
    async () =>
      (await testRoute<{ reviews: { rating: number; description: string }[] }>('service/state')).reviews,
    (held) => held.length > 0,
    { what: 'the review to be stored' },
  );
  expect(reviews.map((r) => [r.rating, r.description])).toEqual([[4, 'Clear and kind - On Time']]);
  await daniel.page.getByTestId('review-form').waitFor();

  // After a refresh the booking offers its review to read, not another one to write.
  await back(daniel.page);
  await daniel.page.getByTestId('review-form').waitFor({ state: 'hidden' });
  await back(daniel.page);
  await daniel.page.getByTestId('bookings-refresh').click();
  await daniel.page.getByTestId(`booking-row-${booking.id}`).click();
  await daniel.page.getByTestId('detail-View Review').waitFor();
  expect(await daniel.page.getByTestId('detail-Review').count()).toBe(0);
  await waitUntil(
    () => bookingsOf(),
    (list) => list[0].status === 'completed',
  );
}, 150000);

test("a member's first visit to Discover Services finds the seeded provider's service and books it by touch", async () => {
  const { page } = await deviceOf(MEMBERS.daniel, 'America/New_York', true);
  const card = page.locator('[data-testid^="service-card-"]').filter({ hasText: 'Bible Study in French' });
  await card.getByTestId('service-card-request').tap({ timeout: 30000 });
  await page.getByTestId('book-service').waitFor();
  await page.getByTestId('calendar-date-2027-1-11').tap();
  await page.getByTestId('book-session-0').getByText('From 09:00 to 12:00').waitFor();
  await page.getByTestId('book-session-0').tap();
  await page.getByTestId('book-preview').tap();
  await page.getByTestId('booking-preview').waitFor();
  await page.getByTestId('preview-create').tap();
  await page.getByTestId('user-bookings').waitFor({ timeout: 15000 });
  const [booking] = await bookingsOf();
  expect([booking.bookedBy, new Date(booking.bookedAt).toISOString()]).toEqual([
    MEMBERS.daniel.userId,
    '2027-01-11T14:00:00.000Z',
  ]);
});
