// The marketplace in a real browser, with two members: a seller lists a product and a deal, a
// buyer finds the product on the market home and pays for it with a test card, and the seller's
// later change reaches the buyer.
import type { Browser, Page } from 'playwright-core';
import { audit } from './audit';
import { avatarPng } from './backend/png';
import { resetBackend, testRoute } from './backendRoutes';
import { launchBrowser } from './browser';
import { FILE_INPUT } from './kit';
import { MEMBERS, graphql, openMarketHome, openSignedIn, signInThroughApi, type SignedInPage } from './session';
import { waitUntil } from './waits';

interface Charge {
  key: string;
  buyerId: number;
  purpose: string;
  productId?: number;
  amountMinor: number;
  currency: string;
}

const charges = async () => (await testRoute<{ charges: Charge[] }>('market')).charges;

let browser: Browser;
const open: SignedInPage[] = [];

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
  const pages = open.splice(0);
  for (const signed of pages) expect(signed.watch.problems).toEqual([]);
  await Promise.all(pages.map((signed) => signed.close()));
});

async function marketAs(member: (typeof MEMBERS)[keyof typeof MEMBERS], hasTouch = false): Promise<SignedInPage> {
  const signed = await openSignedIn(browser, { member, hasTouch });
  open.push(signed);
  await openMarketHome(signed.page);
  return signed;
}

/** A product card's words on the screen in front, which open its page (its pictures enlarge instead). */
const card = (page: Page, name: string) =>
  page
    .locator('[data-testid$="-open"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) })
    .first();

async function listProduct(page: Page, name: string) {
  await page.getByTestId('market-add').click();
  await page.getByTestId('product-form').waitFor();
  await page.getByTestId('form-name').fill(name);
  await page.getByTestId('form-category').click();
  await page.getByTestId('form-category-row-8').click(); // Home Garden
  await page.getByTestId('form-condition').click();
  await page.getByTestId('form-condition-row-0').click(); // New With Box
  await page.getByTestId('form-price').fill('20');
  await page.getByTestId('form-delivery-fee').fill('2.5');
  await page.getByTestId('form-discount').fill('10');
  await page.getByTestId('form-description').fill('Carved by hand from one piece of olive wood.');
  await page.getByTestId('form-add-feature').click();
  await page.getByTestId('form-feature-input').fill('Hand carved');
  await page.getByTestId('form-feature-input').press('Enter');
  await page.getByText('Hand carved', { exact: true }).waitFor();

  await page.getByTestId('form-add-photo').click();
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, [
    { name: 'front.png', mimeType: 'image/png', buffer: avatarPng('#8a57ef', 96) },
    { name: 'back.png', mimeType: 'image/png', buffer: avatarPng('#35c25f', 96) },
  ]);
  await page.getByTestId('media-picker-item-1').waitFor();
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-item-1').click();
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('form-photo-1').waitFor();
  await audit(page, 'product listing form');

  await page.getByTestId('product-form-save').click();
  await page.getByText(`${name} listed.`).waitFor({ timeout: 15000 });
  await page.getByTestId('purchase-alert-button').click();
  await page.getByTestId('my-products').waitFor();
  await card(page, name).waitFor();
}

async function listDeal(page: Page) {
  await page.getByTestId('my-products-add').click();
  // The profile's own tabs stay beneath, on the way the market was reached.
  await page.getByRole('tab', { name: 'Deal', exact: true }).click();
  await page.getByTestId('deal-form').waitFor();
  await page.getByRole('textbox', { name: 'DEAL LINK' }).fill('https://shop.example.org/deals/candles');
  await page.getByRole('textbox', { name: 'DEAL NAME' }).fill('Advent candles');
  await page.getByRole('textbox', { name: 'DESCRIPTION' }).fill('Four beeswax candles, half price this week.');
  await page.getByRole('textbox', { name: 'PRICE', exact: true }).fill('12');
  await page.getByRole('textbox', { name: 'NEXT BEST PRICE' }).fill('24');
  await page.getByRole('textbox', { name: 'VOUCHER CODE' }).fill('peace10');
  await expect(page.getByRole('textbox', { name: 'VOUCHER CODE' }).inputValue()).resolves.toBe('PEACE10');
  await page.getByTestId('deal-form-save').click();
  await page.getByText('Advent candles is under review.').waitFor({ timeout: 15000 });
  await page.getByTestId('purchase-alert-button').click();
  await page.getByTestId('my-products').waitFor();
}

/** From the product's page through the delivery address, the summary and the payment sheet. */
async function checkout(page: Page, cardNumber: string) {
  await page.getByTestId('market-detail-add-to-cart').click();
  await page.getByTestId('delivery-address').fill('4 Chapel Lane, Springfield');
  await page.getByTestId('address-proceed').click();
  await page.getByTestId('cart-proceed').click();
  await page.getByTestId('payment-method-Card Payment').click();
  await page.getByTestId('add-card').click();
  await page.getByTestId('card-number').fill(cardNumber);
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Daniel Okafor');
  await page.getByTestId('save-card').click();
  await page.locator('[data-testid^="payment-card-"]').first().click();
  await page.getByTestId('card-payment-next').waitFor();
}

test('a seller lists a product and a deal; a buyer finds it, pays once for it and sees the order', async () => {
  const seller = await marketAs(MEMBERS.grace);
  await audit(seller.page, 'market home');
  await listProduct(seller.page, 'Olive wood cross');
  const uploads = (await testRoute<{ uploads: { folder: string }[] }>('state')).uploads;
  expect(uploads.filter((upload) => upload.folder.includes('-product-photo-'))).toHaveLength(2);
  await listDeal(seller.page);
  const { getDeals } = await graphql<{ getDeals: { deal_name: string; voucher_code: string }[] }>(
    'query { getDeals(seller_id: 101) { deal_name voucher_code } }',
    {},
    seller.session.token,
  );
  expect(getDeals).toEqual([{ deal_name: 'Advent candles', voucher_code: 'PEACE10' }]);

  const buyer = await marketAs(MEMBERS.daniel);
  const { page } = buyer;
  // A seeded product's page: the big figure is the stars of the last of its two reviews (5, then 4).
  await card(page, 'Worship guitar').click();
  await page.getByTestId('market-detail').waitFor();
  await expect(page.getByTestId('rating-figure').textContent()).resolves.toBe('4');
  // Shown in the member's own currency: the product list does not say where it was listed.
  await expect(page.getByTestId('product-price').textContent()).resolves.toBe('$120');
  await audit(page, 'product page');
  await page.getByTestId('product-back').click();

  await card(page, 'Olive wood cross').click();
  await page.getByTestId('market-detail').waitFor();
  await expect(page.getByTestId('product-price').textContent()).resolves.toBe('$20');
  await expect(page.getByText('No reviews yet.').isVisible()).resolves.toBe(true);
  await checkout(page, '4242 4242 4242 4242');
  // Two presses in a row: one payment.
  await page.getByTestId('card-payment-next').dblclick();
  await page.getByText('Your order is confirmed!').waitFor({ timeout: 15000 });
  const paid = await charges();
  expect(paid).toHaveLength(1);
  // 10 % off 20.00, plus 2.50 delivery.
  expect(paid[0]).toMatchObject({ buyerId: 102, purpose: 'order', amountMinor: 2050, currency: 'USD' });
  await page.getByTestId('purchase-alert-button').click();
  await page.getByText('Pending', { exact: true }).waitFor();

  // The order in the buyer's orders, with its status.
  await openMarketHome(page);
  await page.getByTestId('market-merchant').click();
  await page.getByTestId('merchant-buying').getByText('1 Orders').waitFor();
  await page.getByTestId('merchant-buying').click();
  await page.getByTestId('buying-insights').waitFor();
  await expect(page.getByText('pending', { exact: true }).count()).resolves.toBe(1);
  await audit(page, 'buying insights');

  // The seller now sees the sale in the merchant account.
  await openMarketHome(seller.page);
  await seller.page.getByTestId('market-merchant').click();
  await seller.page.getByTestId('merchant-account').getByText('$20.50').waitFor();
  // The sale is none of the seller's own purchases.
  await seller.page.getByTestId('merchant-buying').getByText('Review Orders').waitFor();
  // The week's takings drawn as a column chart (SVG in the browser), and the sale to move on, one
  // step per press, each confirmed on the order's page.
  await seller.page.getByTestId('merchant-selling').click();
  await seller.page.getByTestId('selling-week-chart').locator('svg').first().waitFor();
  await audit(seller.page, 'selling insights');
  const sold = seller.page.locator('[data-testid^="sold-order-"][data-testid$="-progress"]');
  await expect(sold.count()).resolves.toBe(1);
  for (const [button, status] of [
    ['Progress to Processing', 'Processing'],
    ['Progress to Delivering', 'Delivering'],
    ['Progress to Delivered', 'Delivered'],
  ]) {
    await sold.getByText(button, { exact: true }).click();
    await seller.page.getByTestId('order-status').getByText(status, { exact: true }).waitFor();
    await seller.page.locator('[data-testid="header-back"]:visible').click();
    await seller.page.getByTestId('selling-insights').waitFor();
  }

  // The buyer's orders show where the parcel is, read afresh when the screen shows again.
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('merchant-buying').click();
  await page.getByTestId('buying-insights').getByText('delivered', { exact: true }).waitFor();
  await expect(page.getByText('pending', { exact: true }).count()).resolves.toBe(0);
});

test('a declined test card shows the provider\u2019s words and nothing is charged', async () => {
  const buyer = await marketAs(MEMBERS.daniel);
  const { page } = buyer;
  await card(page, 'Prayer journal').click();
  await page.getByTestId('market-detail').waitFor();
  await checkout(page, '4000 0000 0000 0002');
  // The back end refuses the charge: its GraphQL reply is an error the page is told of.
  buyer.watch.expect({ consoleError: /declined/i });
  await page.getByTestId('card-payment-next').click();
  await page.getByText('Your card was declined.').waitFor({ timeout: 15000 });
  await expect(charges()).resolves.toEqual([]);
  const { user } = await graphql<{ user: { user_orders: unknown[] } }>(
    'query ($id: Int!) { user(id: $id) { user_orders { id } } }',
    { id: MEMBERS.daniel.userId },
    buyer.session.token,
  );
  expect(user.user_orders).toEqual([]);
});

test('the seller edits the product and the buyer sees the change', async () => {
  const seller = await marketAs(MEMBERS.grace);
  const { page } = seller;
  await card(page, 'Prayer journal').waitFor();
  await page.getByTestId('market-merchant').click();
  await page.getByTestId('merchant-my-products').click();
  await card(page, 'Prayer journal').click();
  await page.getByTestId('product-detail').waitFor();
  await page.getByTestId('product-detail-edit').click();
  await page.getByTestId('edit-product-form').waitFor();
  // The category cannot be changed here, and says so by being shown, not offered.
  await page.getByTestId('form-category-readonly').getByText('Office Supplies').waitFor();
  await expect(page.getByTestId('form-price').inputValue()).resolves.toBe('12.5');
  await page.getByTestId('form-name').fill('Prayer journal, second edition');
  await page.getByTestId('form-price').fill('14');
  await audit(page, 'product editing');
  await page.getByTestId('edit-product-save').click();
  await page.getByTestId('my-products').waitFor();
  await card(page, 'Prayer journal, second edition').waitFor();

  const buyer = await marketAs(MEMBERS.daniel);
  await card(buyer.page, 'Prayer journal, second edition').click();
  await waitUntil(() => buyer.page.getByTestId('product-price').textContent(), (text) => text === '$14', {
    what: 'the new price on the buyer\u2019s page',
  });
});

/** The guitar's price as its seller sets it, through the seller's own session. */
async function setGuitarPrice(price: number) {
  const seller = await signInThroughApi(MEMBERS.lucia);
  await graphql(
    'mutation ($id: Int!, $seller: Int!, $price: Float) { updateSellerProduct(product_id: $id, seller_id: $seller, price: $price) { id } }',
    { id: 2, seller: MEMBERS.lucia.userId, price },
    seller.token,
  );
}

/** By touch, from the product's page through the address and the summary to the card payment. */
async function toCardPayment(page: Page, total: string) {
  await page.getByTestId('market-detail-add-to-cart').tap();
  await page.getByTestId('delivery-address').fill('4 Chapel Lane, Springfield');
  await page.getByTestId('address-proceed').tap();
  await page.getByText(total, { exact: true }).waitFor();
  await page.getByTestId('cart-proceed').tap();
  await page.getByTestId('payment-method-Card Payment').tap();
  await page.getByTestId('card-payment-next').waitFor();
}

test('by touch, a buyer pays for a product listed in the United Kingdom in the currency the summary shows; a refusal before the charge keeps the card', async () => {
  const buyer = await marketAs(MEMBERS.daniel, true);
  const { page } = buyer;
  await card(page, 'Worship guitar').tap();
  await page.getByTestId('market-detail').waitFor();
  await expect(page.getByTestId('product-price').textContent()).resolves.toBe('$120');
  // 120.00 less 10 % is 108.00, plus 15.00 delivery.
  await toCardPayment(page, 'USD 123');
  await page.getByTestId('add-card').tap();
  await page.getByTestId('card-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-expiry').fill('12/34');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Daniel Okafor');
  await page.getByTestId('save-card').tap();
  const cards = page.locator('[data-testid^="payment-card-"]');
  await cards.first().tap();

  // The seller changes the price meanwhile: the order is refused before the card is charged.
  await setGuitarPrice(125);
  buyer.watch.expect({ consoleError: /price of this product has changed/i });
  await page.getByTestId('card-payment-next').tap();
  await page.getByText('The price of this product has changed. Review your order and try again.').waitFor({
    timeout: 15000,
  });
  await expect(charges()).resolves.toEqual([]);
  await page.getByTestId('purchase-alert-button').tap();
  await page.getByTestId('market-home').waitFor();

  // The member reviews the order at its new price, and the same card pays, in dollars, without
  // being typed again: 125.00 less 10 % is 112.50, plus 15.00 delivery.
  await card(page, 'Worship guitar').tap();
  await page.getByTestId('market-detail').waitFor();
  await expect(page.getByTestId('product-price').textContent()).resolves.toBe('$125');
  await toCardPayment(page, 'USD 127.5');
  await expect(cards.count()).resolves.toBe(1);
  await cards.first().tap();
  await page.getByTestId('card-payment-next').tap();
  await page.getByText('Your order is confirmed!').waitFor({ timeout: 15000 });
  await expect(charges()).resolves.toEqual([
    expect.objectContaining({ buyerId: 102, productId: 2, amountMinor: 12750, currency: 'USD' }),
  ]);
});

test('by touch, a seller\u2019s Add to Cart on their own product says it cannot be bought, before any card is asked for', async () => {
  const seller = await marketAs(MEMBERS.grace, true);
  const { page } = seller;
  await card(page, 'Prayer journal').tap();
  await page.getByTestId('market-detail').waitFor();
  await page.getByTestId('market-detail-add-to-cart').tap();
  await page.getByTestId('system-alert').getByText('You cannot buy your own product.').waitFor();
  await expect(page.getByTestId('delivery-address').count()).resolves.toBe(0);
  await audit(page, 'own product notice');
  await page.getByTestId('system-alert').getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByTestId('system-alert').count()).resolves.toBe(0);
  await page.getByTestId('market-detail').waitFor();
});
