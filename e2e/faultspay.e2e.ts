// A payment under network faults: the member sees it confirmed, or failed and paid again through the
// checkout; either way the card is charged once.
import type { Browser, Page } from 'playwright-core';
import { faults, resetBackend, testRoute, type Fault } from './backendRoutes';
import { launchBrowser } from './browser';
import { eventually, settlesAt } from './faultCases';
import { MEMBERS, openMarketHome, openSignedIn, type SignedInPage } from './session';

/**
 * Counts all charges the back end holds, whoever the buyer is, so the number speaks for one
 * payment only because each case resets the back end first.
 */
const charges = async () => (await testRoute<{ charges: { buyerId: number }[] }>('market')).charges.length;

let browser: Browser;
/**
 * Pages opened by the running case. A page goes in as soon as it is open, so a case that fails
 * half way still has it closed and checked afterwards.
 */
const open: SignedInPage[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// Faults go first, so one left by a failed case cannot reach the next. `splice(0)` hands over the
// pages and empties the shared list in one step, and all are closed before the first `expect`,
// which could throw and leave some open.
afterEach(async () => {
  await faults.clear();
  const pages = open.splice(0);
  await Promise.all(pages.map((signed) => signed.close()));
  for (const signed of pages) expect(signed.watch.problems).toEqual([]);
});

/** From the market home through the product, the address, the summary and a new test card. */
async function checkout(page: Page) {
  await page
    .locator('[data-testid$="-open"]')
    .filter({ visible: true })
    .filter({ has: page.getByText('Prayer journal', { exact: true }) })
    .first()
    .click({ timeout: 20000 });
  await page.getByTestId('market-detail').waitFor();
  await page.getByTestId('market-detail-add-to-cart').click();
  await page.getByTestId('delivery-address').fill('4 Chapel Lane, Springfield');
  await page.getByTestId('address-proceed').click();
  await page.getByTestId('cart-proceed').click();
  await page.getByTestId('payment-method-Card Payment').click();
  await page.getByTestId('add-card').click();
  await page.getByTestId('card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Daniel Okafor');
  await page.getByTestId('save-card').click();
  // A case that pays twice adds a card on each pass, so several may match here; `first()` keeps
  // the click from failing on more than one match.
  await page.locator('[data-testid^="payment-card-"]').first().click();
  // Stops with the button showing but not pressed, so the caller can turn its fault on just before
  // the press.
  await page.getByTestId('card-payment-next').waitFor();
}

const on = { path: '/graphql', operation: 'buyAProductFromSeller' };
const cases: {
  name: string;
  fault: Fault | 'offline';
  outcome: 'confirmed' | 'failed';
  /**
   * Charges expected after the first press and before the second, read only where the outcome is
   * 'failed'. A lost answer leaves 1 although the member is told the payment failed.
   */
  chargedBefore: number;
}[] = [
  { name: 'refused with 500', fault: { kind: 'status', ...on }, outcome: 'failed', chargedBefore: 0 },
  {
    name: 'its answer lost after the charge',
    fault: { kind: 'lose-reply', ...on },
    outcome: 'failed',
    chargedBefore: 1,
  },
  {
    name: 'answered late',
    fault: { kind: 'delay', delayMs: 3000, ...on },
    outcome: 'confirmed',
    chargedBefore: 1,
  },
  { name: 'the device offline', fault: 'offline', outcome: 'failed', chargedBefore: 0 },
];

test.each(cases)(
  'a payment $name is charged once',
  async ({ fault, outcome, chargedBefore }) => {
    await resetBackend();
    const signed = await openSignedIn(browser, { member: MEMBERS.daniel });
    open.push(signed);
    await openMarketHome(signed.page);
    // The refused payment is logged by the app as it tells the member.
    signed.watch.expect({
      status: 500,
      consoleError:
        /injected failure|status code 500|status of 500|Failed to fetch|ERR_INTERNET_DISCONNECTED|ERR_CONNECTION|WebSocket connection/i,
    });
    const { page } = signed;
    await page.getByTestId('market-home').waitFor({ timeout: 20000 });
    await checkout(page);
    // Being offline is a state of the browser context, not a fault added to the back end. Either
    // one comes after the checkout, whose steps must go through undisturbed.
    if (fault === 'offline') await page.context().setOffline(true);
    else await faults.add(fault);
    await page.getByTestId('card-payment-next').click();
    if (outcome === 'failed') {
      await page.getByTestId('purchase-alert-button').waitFor({ timeout: 20000 });
      await expect(page.getByText('Your order is confirmed!').count()).resolves.toBe(0);
      await eventually(charges, chargedBefore);
      await page.context().setOffline(false);
      await page.getByTestId('purchase-alert-button').click();
      // The member goes through the checkout again and pays.
      await page.getByTestId('market-home').waitFor({ timeout: 20000 });
      await checkout(page);
      await page.getByTestId('card-payment-next').click();
    }
    await page.getByText('Your order is confirmed!').waitFor({ timeout: 20000 });
    // With the lost answer the count is 1 before the second payment and must still be 1 here;
    // after a refusal it goes from 0 to 1.
    await settlesAt(charges, 1, Date.now());
  },
  90000,
);
