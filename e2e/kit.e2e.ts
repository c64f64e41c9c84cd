// The UI kit in a real browser: the test-only gallery page (e2e/kit-gallery) mounts the kit's pieces,
// and each test opens one, works it as a member would and checks what its callback handed back.
import { crc32, deflateSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { audit } from './audit';
import { avatarPng } from './backend/png';

/**
 * Opens the kit's gallery page in one shared browser and works each control from outside: press,
 * wait, take a screenshot, audit, then compare the text of a result element. beforeAll must have
 * launched the browser before openGallery can take a page from it. openGallery also returns an
 * array that gathers the page's uncaught errors, which each test expects to be empty just before
 * it closes its page. Late values are polled through settle, on which expectResult and marked are
 * built, and stripesPng makes picture files in memory for the media picker tests.
 */
const KIT_URL = process.env.E2E_KIT_URL || 'http://127.0.0.1:4001';
/**
 * Files are set on this input directly through setInputFiles, so no system file dialog is
 * involved.
 */
const FILE_INPUT = '[data-testid="media-picker-file-input"]';

/**
 * Shared by all the tests, which stay apart because newPage on a browser gives each page its own
 * context, with separate cookies and storage.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch fails, browser is still undefined here whatever its type says. The optional
  // call keeps that first error from being followed by a second one.
  await browser?.close();
});

/**
 * The array returned is live: the listener keeps adding to it, so a check at the end of a test
 * covers everything since loading. The caller has to close the page. Several tests measure against
 * the window size set here, such as a picture 390 wide or a sheet that lies below 844, so changing
 * it means changing them.
 */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  // The listener must be in place before goto, or errors thrown while the page loads would be
  // missed. It hears uncaught exceptions, not messages written to the console.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(KIT_URL);
  await page.getByTestId('kit-gallery').waitFor();
  // The audit waits for the gallery to be mounted, and it runs again in each test on the page as
  // it stands before anything is opened.
  await audit(page, 'kit gallery');
  return { page, errors };
}

/**
 * The name becomes part of the path, so 'modal' is written to e2e/artifacts/kit-modal.png. Names
 * have to differ between shots, since a second one with the same name replaces the first. The
 * picture is only written, not compared with anything.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/kit-${name}.png` });

async function resultOf(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

/** The value `read` settles on: the first that `done` accepts, or the last one read after `timeoutMs`. */
async function settle<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 5000): Promise<T> {
  // The limit is only looked at between reads, so one slow read can run past it.
  const until = Date.now() + timeoutMs;
  // The first read comes before any pause, so a value that is already right returns at once.
  let value = await read();
  while (!done(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // Running out of time does not throw. The caller must check the value itself, and its failure
  // then shows what was really read.
  return value;
}

/**
 * A string must match the whole text exactly, while a RegExp only has to be found in it unless it
 * is anchored. The text is polled for up to 5 seconds and the last one read is asserted. A text
 * left by an earlier step passes at once if it already matches, so steps that report to the same
 * element should expect different texts.
 */
async function expectResult(page: Page, testID: string, expected: string | RegExp): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  // A pattern is tested again on each poll, so it should not carry the g flag, which makes test
  // remember its position between calls.
  const matches = (text: string) => (typeof expected === 'string' ? text === expected : expected.test(text));
  const text = await settle(() => resultOf(page, testID), matches);
  if (typeof expected === 'string') expect(text).toBe(expected);
  else expect(text).toMatch(expected);
}

/** Whether the gallery's thumbnail `index` carries the mark of the picture on show (its border). */
function marked(page: Page, index: number, expected = true): Promise<boolean> {
  // The computed width comes as text such as '2px', which parseFloat turns into 2; without a
  // border it is 0.
  const read = () =>
    page
      .getByTestId(`image-gallery-thumbnail-${index}`)
      .evaluate((node) => parseFloat(getComputedStyle(node).borderTopWidth) > 0);
  // The expected state only decides what to wait for; the answer is always the state last read. To
  // check that a mark has gone, pass false: with the default, an unmarked thumbnail would use up
  // the full 3 seconds before giving false.
  return settle(read, (value) => value === expected, 3000);
}

/** A landscape PNG of stripes, so that a square crop visibly cuts its sides. */
function stripesPng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // A PNG row starts with one byte naming its filter, left at 0 for none, followed by three
    // bytes a pixel. A row 320 pixels wide takes 961 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // Splits the width into four equal bands. At 320 wide, x from 0 to 79 is band 0, 80 starts
      // band 1, and 319 gives 3.98, so band 3. As x stays below width, the index cannot reach 4.
      const band = Math.floor((x / width) * 4);
      const colours = [
        [224, 68, 91],
        [138, 87, 239],
        [31, 182, 168],
        [245, 166, 35],
      ][band];
      // The 1 skips the filter byte: pixel 0 fills bytes 1 to 3, and pixel 1 fills bytes 4 to 6.
      row.set(colours, 1 + x * 3);
    }
    rows.push(row);
  }
  // Builds one PNG chunk as length, type, data and checksum. The two numbers are big-endian, as
  // the format requires.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    // The length counts the data alone, without the type or the checksum, so the empty IEND chunk
    // has length 0.
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the data but not the length, which is why those two are
    // joined first.
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // IHDR is always 13 bytes. The last three are left at 0, which stands for the standard
  // compression and filter methods and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits for each channel, which agrees with the single byte per colour value written in the
  // rows.
  header[8] = 8;
  header[9] = 2; // RGB
  // The order is fixed by the format: signature, IHDR, picture data, IEND. All rows go into one
  // IDAT chunk, and deflateSync is used because PNG expects the zlib wrapper around the compressed
  // data, which deflateRawSync would leave out.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('the gallery page draws every section without errors', async () => {
  const { page, errors } = await openGallery();
  await shot(page, 'gallery');
  // Checked after the last step, so that errors from the whole visit are in the array.
  expect(errors).toEqual([]);
  await page.close();
});

test('KTModal and the full-page Modal open, and report how they were closed', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-kt-modal').click();
  await page.getByTestId('kt-modal-card').waitFor();
  // waitFor is satisfied as soon as the card is visible, even if it is still moving. The pause
  // gives it time to come to rest before the screenshot and the audit.
  await page.waitForTimeout(500);
  await shot(page, 'modal');
  await audit(page, 'modal');
  await page.getByTestId('open-kt-modal-confirm').click();
  // The card has to leave the page as well as report; the result text alone would not show that it
  // closed.
  await page.getByTestId('kt-modal-card').waitFor({ state: 'detached' });
  await expectResult(page, 'result-kt-modal', 'confirmed');

  await page.getByTestId('open-modal').click();
  await page.getByTestId('plain-modal').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'modal-header');
  await audit(page, 'modal-header');
  await page.getByTestId('modal-header-close').click();
  await page.getByTestId('plain-modal').waitFor({ state: 'detached' });
  // This text belongs to the header's close button, so it tells which way the modal was closed.
  await expectResult(page, 'result-modal', 'closed from the header');
  expect(errors).toEqual([]);
  await page.close();
});

test('the action sheet lists only the actions that apply and runs the one tapped', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-action-sheet').click();
  await page.getByTestId('action-sheet').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'action-sheet');
  await audit(page, 'action-sheet');
  // The entry left out with `false` leaves no row behind.
  await expect(page.getByTestId('action-sheet-row-2').textContent()).resolves.toBe('Cancel');
  // With Cancel found at row 2, row 1 is the second and last of the actions, the one expected to
  // report 'Delete post'.
  await page.getByTestId('action-sheet-row-1').click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  await expectResult(page, 'result-action-sheet', 'Delete post');
  expect(errors).toEqual([]);
  await page.close();
});

test('the bottom sheet rises, takes a choice and closes', async () => {
  const { page, errors } = await openGallery();
  // The sheet stays invisible for its first moments on screen.
  await page.waitForTimeout(3200);
  await page.getByTestId('open-bottom-sheet').click();
  // The snap report is awaited before the pause, so the 500 ms count from when the sheet says it
  // has opened.
  await expectResult(page, 'result-bottom-sheet', 'snapped to 1');
  await page.waitForTimeout(500);
  await shot(page, 'bottom-sheet');
  await audit(page, 'bottom-sheet');
  const sheet = await page.getByTestId('gallery-sheet-body').boundingBox();
  // A null box is passed on as null, which toBeLessThan rejects, so a sheet that is not drawn
  // fails here too.
  expect(sheet && sheet.y).toBeLessThan(844);
  await page.getByTestId('open-sheet-save').click();
  await expectResult(page, 'result-bottom-sheet', 'chose Save');
  await page.waitForTimeout(500);
  const closed = await page.getByTestId('gallery-sheet-body').boundingBox();
  // Either outcome counts as closed: no visible body at all, or one whose top edge lies at or
  // under the window's lower edge.
  expect(closed === null || closed.y >= 844).toBe(true);
  expect(errors).toEqual([]);
  await page.close();
});

test('the date picker hands back the date on its wheels, and the date input shows it', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-date-picker').click();
  await page.getByTestId('date-picker-card').waitFor();
  await page.getByTestId('date-picker-month-item-Jun').click();
  // The tap on June needs time to reach the wheel before Done is pressed, as Done hands back what
  // the wheels hold.
  await page.waitForTimeout(800);
  await shot(page, 'date-picker');
  await audit(page, 'date-picker');
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker-card').waitFor({ state: 'detached' });
  // The day and the year come from the date the picker opened with, as only the month was changed.
  // Both halves of the text give the same date.
  await expectResult(page, 'result-date-picker', '1990-06-17 | Jun, 17 1990');

  await page.getByTestId('gallery-date-input-day').click();
  await page.getByTestId('gallery-date-input-picker-card').waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('gallery-date-input-picker-done').click();
  await page.getByTestId('gallery-date-input-picker-card').waitFor({ state: 'detached' });
  // The wheels were left alone, so Done confirms the date this picker opened with.
  await expectResult(page, 'result-date-input', '2008-02-02');
  await page.getByTestId('gallery-date-input-day').scrollIntoViewIfNeeded();
  await shot(page, 'date-input');
  await audit(page, 'date-input');
  expect(errors).toEqual([]);
  await page.close();
});

test('the calendar picker hands back the day tapped', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-calendar-picker').click();
  await page.getByTestId('calendar-picker-panel').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'calendar-picker');
  await audit(page, 'calendar-picker');
  // The date is part of the day's test id, so the test does not depend on where the day stands in
  // the grid.
  await page.getByTestId('calendar-picker-calendar.day_2010-05-20').click();
  await page.getByTestId('calendar-picker-panel').waitFor({ state: 'detached' });
  await expectResult(page, 'result-calendar-picker', '2010-05-20');
  expect(errors).toEqual([]);
  await page.close();
});

test('the time picker hands back the time it shows', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-time-picker').click();
  await page.getByTestId('time-picker-sheet').waitFor();
  await page.waitForTimeout(1200);
  await shot(page, 'time-picker');
  await audit(page, 'time-picker');
  // Nothing is turned first, so 09:30 is simply the time the picker opened at.
  await page.getByTestId('time-picker-select').click();
  await expectResult(page, 'result-time-picker', '09:30');
  expect(errors).toEqual([]);
  await page.close();
});

test('the country picker finds a country by name and hands back its calling code', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-country-picker').click();
  await page.getByTestId('country-picker-search').fill('fra');
  // The row's test id joins the country and its calling code, so finding it already checks both
  // before the row is chosen.
  await page.getByTestId('country-row-FR-33').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'country-picker');
  await audit(page, 'country-picker');
  await page.getByTestId('country-row-FR-33').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });
  await expectResult(page, 'result-country-picker', 'France (+33) FR');
  expect(errors).toEqual([]);
  await page.close();
});

test('the phone input takes its calling code from the country picker and reports a foreign one', async () => {
  const { page, errors } = await openGallery();
  // The number is typed before the country is chosen, so the result at the end also shows that the
  // change of code leaves the digits alone.
  await page.getByTestId('phone-input-number').fill('7700900123');
  await page.getByTestId('phone-input-code').click();
  await page.getByTestId('country-picker-search').fill('france');
  await page.getByTestId('country-row-FR-33').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });
  await page.getByTestId('phone-input-error').waitFor();
  await page.getByTestId('phone-input').scrollIntoViewIfNeeded();
  await shot(page, 'phone-input');
  await audit(page, 'phone-input');
  await page.getByTestId('open-phone-number').click();
  // An error on show does not stop the number from being handed back: +33 is put in front of the
  // ten digits.
  await expectResult(page, 'result-phone-input', '+337700900123');
  expect(errors).toEqual([]);
  await page.close();
});

test('the list picker marks and hands back the option chosen', async () => {
  const { page, errors } = await openGallery();
  // The options stand in the page itself, so there is nothing to open first.
  await page.getByTestId('list-picker-item-Woman').click();
  await expectResult(page, 'result-list-picker', 'Woman');
  await shot(page, 'list-picker');
  await audit(page, 'list-picker');
  expect(errors).toEqual([]);
  await page.close();
});

test('the three dropdown inputs list their choices and hand back the one picked', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('gallery-dropdown').click();
  await page.getByTestId('gallery-dropdown-list').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'dropdown');
  await audit(page, 'dropdown');
  await page.getByTestId('gallery-dropdown-search').fill('pres');
  // The index counts the rows left after filtering; unfiltered, row 0 could be another choice.
  await page.getByTestId('gallery-dropdown-row-0').click();
  await expectResult(page, 'result-dropdown', 'Presbyterian');

  await page.getByTestId('gallery-suggestions').click();
  await page.getByTestId('gallery-suggestions').fill('fi');
  await page.getByTestId('gallery-suggestions-row-1').waitFor();
  await shot(page, 'suggestions');
  await audit(page, 'suggestions');
  // The second match for 'fi' is expected to be Fiji, so a change in the order of the suggestions
  // breaks this step.
  await page.getByTestId('gallery-suggestions-row-1').click();
  await expectResult(page, 'result-suggestions', 'Fiji');

  await page.getByTestId('gallery-search-input').click();
  // Types with key events, where fill would set the value in one go.
  await page.getByTestId('gallery-search-input').pressSequentially('a');
  await page.getByTestId('gallery-search-input-row-1').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'search-input');
  await audit(page, 'search-input');
  await page.getByTestId('gallery-search-input-row-1').click();
  await expectResult(page, 'result-search-input', 'Athens');
  expect(errors).toEqual([]);
  await page.close();
});

test('the star rating fills its stars to the rating, fractions included', async () => {
  const { page, errors } = await openGallery();
  // Falls back to -1 when there is no box, so that a missing fill is not mistaken for an empty one
  // of width 0.
  const fillWidth = async (star: number) =>
    (await page.getByTestId(`gallery-star-${star}-fill`).boundingBox())?.width ?? -1;
  const starWidth = (await page.getByTestId('gallery-star-1').boundingBox())?.width ?? 0;
  expect(starWidth).toBeGreaterThan(0);
  // 3.5: three full stars, a half, an empty one.
  expect(await fillWidth(3)).toBeCloseTo(starWidth, 0);
  // With a star 30 wide, a rating of 3.5 asks for a fill of 15 here, give or take less than half a
  // pixel.
  expect(await fillWidth(4)).toBeCloseTo(starWidth / 2, 0);
  expect(await fillWidth(5)).toBe(0);
  await page.getByTestId('open-star-rating').click();
  await page.getByTestId('open-star-rating').click();
  // Two presses end at 2.5, so the half star is now the third one, which was full before.
  await expectResult(page, 'result-star-rating', 'rating 2.5');
  expect(await fillWidth(3)).toBeCloseTo(starWidth / 2, 0);
  await page.getByTestId('gallery-star-1').scrollIntoViewIfNeeded();
  await shot(page, 'star-rating');
  await audit(page, 'star-rating');
  expect(errors).toEqual([]);
  await page.close();
});

test('a KTImage opens its picture in the lightbox and closes it again', async () => {
  const { page, errors } = await openGallery();
  // Scoped to kit-image, because a click is refused when its locator matches several elements.
  await page.getByTestId('kit-image').getByTestId('ktimage-touch').click();
  await page.getByTestId('ktimage-lightbox').waitFor();
  await expectResult(page, 'result-ktimage', 'opened');
  await page.waitForTimeout(800);
  await shot(page, 'lightbox');
  await audit(page, 'lightbox');
  // boundingBox measures at once and does not wait for movement to end, so it has to come after
  // the pause above.
  const frame = await page.getByTestId('ktimage-frame').boundingBox();
  // Open, the picture spans the window's width with its own aspect (640 x 400).
  expect(frame?.width).toBeCloseTo(390, 0);
  // 390 * 400 / 640 comes to 243.75; a height cut to another aspect would miss it by more than the
  // half pixel allowed.
  expect(frame?.height).toBeCloseTo((390 * 400) / 640, 0);
  await page.getByTestId('ktimage-close').click();
  await page.getByTestId('ktimage-lightbox').waitFor({ state: 'detached' });
  await expectResult(page, 'result-ktimage', 'minimized');
  expect(errors).toEqual([]);
  await page.close();
});

test('the image gallery modal pages through its pictures and closes', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-image-gallery').click();
  await page.getByTestId('image-gallery').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'image-gallery');
  await audit(page, 'image-gallery');
  // It opens at the picture asked for, the second.
  await expect(marked(page, 1)).resolves.toBe(true);
  // The picture on show fills the pager's height, less nothing.
  const shown = await page.getByTestId('image-gallery-page-1').boundingBox();
  const pager = await page.getByTestId('image-gallery-pager').boundingBox();
  // Rules out a pair of collapsed boxes, whose equal heights of 0 would satisfy the next line.
  expect(shown?.height).toBeGreaterThan(200);
  expect(shown?.height).toBeCloseTo(pager?.height ?? 0, 0);
  await page.getByTestId('image-gallery-thumbnail-2').click();
  await expect(marked(page, 2)).resolves.toBe(true);
  // The pager scrolls its way to that picture.
  const pageLeft = () => page.getByTestId('image-gallery-page-2').boundingBox().then((box) => box?.x ?? -1);
  // Page 2 is in place when its left edge meets the window's, at x 0. A missing box reads as -1,
  // which falls just outside the accepted range, so polling goes on.
  expect(await settle(pageLeft, (x) => Math.abs(x) < 1)).toBeCloseTo(0, 0);
  // The left zone goes back one picture, from 2 to 1.
  await page.getByTestId('image-gallery-left-zone').click();
  await expect(marked(page, 1)).resolves.toBe(true);
  // Passing false waits for the mark to disappear. Together with the line above, this shows that
  // one thumbnail lost the mark as the other gained it.
  expect(await marked(page, 2, false)).toBe(false);
  await page.getByTestId('image-gallery-close').click();
  await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
  await expectResult(page, 'result-image-gallery', 'closed');
  expect(errors).toEqual([]);
  await page.close();
});

test('the delete modal runs its action only when confirmed, and the feedback card closes from its button', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-delete-modal').click();
  await page.getByTestId('delete-modal-title').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'delete-modal');
  await audit(page, 'delete-modal');
  // The way back is tried first: 'kept' then stands in the result, and only the confirmed run can
  // turn it into 'deleted'.
  await page.getByTestId('delete-modal-back').click();
  await page.getByTestId('delete-modal-title').waitFor({ state: 'detached' });
  await expectResult(page, 'result-delete-modal', 'kept');
  await page.getByTestId('open-delete-modal').click();
  await page.getByTestId('delete-modal-confirm').click();
  await page.getByTestId('delete-modal-title').waitFor({ state: 'detached' });
  await expectResult(page, 'result-delete-modal', 'deleted');

  await page.getByTestId('open-feedback-modal').click();
  await page.getByTestId('feedback-modal-card').waitFor();
  await expect(page.getByTestId('feedback-modal-description').textContent()).resolves.toBe('Your changes were saved.');
  await page.waitForTimeout(500);
  await shot(page, 'feedback-modal');
  await audit(page, 'feedback-modal');
  await page.getByTestId('feedback-modal-button').click();
  // The success and error cards share their test ids, so the first must be gone before the next
  // opens. Otherwise the wait for the second could be met by the first.
  await page.getByTestId('feedback-modal-card').waitFor({ state: 'detached' });
  await page.getByTestId('open-feedback-modal-error').click();
  await page.getByTestId('feedback-modal-card').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'feedback-modal-error');
  await audit(page, 'feedback-modal-error');
  await page.getByTestId('feedback-modal-button').click();
  await page.getByTestId('feedback-modal-card').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.close();
});

test('the loading layer covers the page until a touch on its veil', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-loading').click();
  await page.getByTestId('modal-loading-indicator').waitFor();
  await expect(page.getByTestId('modal-loading-tip').textContent()).resolves.not.toEqual('');
  await page.waitForTimeout(500);
  await shot(page, 'loading');
  await audit(page, 'loading');
  // The position is counted from the veil's top left corner; without it the click would go to the
  // middle.
  await page.getByTestId('modal-loading-veil').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('modal-loading-indicator').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await page.close();
});

test('the media picker takes a real file, crops it and hands the new picture back', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-media-picker').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // The picture is wider than it is high, so a square crop has to cut 120 of its 320 columns. It
  // is passed as a buffer, and no file is needed on disk.
  await page.setInputFiles(FILE_INPUT, { name: 'stripes.png', mimeType: 'image/png', buffer: stripesPng(320, 200) });
  await page.getByTestId('media-picker-item-0').waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'media-picker');
  await audit(page, 'media-picker');
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('image-cropper').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'image-cropper');
  await audit(page, 'image-cropper');
  // The frame is dragged 40 points to the left, towards the red band.
  const frame = await page.getByTestId('image-cropper-frame-0').boundingBox();
  // Without a box there is no place to drag from; throwing here also lets TypeScript treat frame
  // as present below.
  if (!frame) throw new Error('no crop frame');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 - 20, frame.y + frame.height / 2, { steps: 4 });
  // Both legs are measured from the starting point, so the drag ends 40 to the left in all, not
  // 60. In the picture that is 40 * 320 / 390, or 32.8 pixels.
  await page.mouse.move(frame.x + frame.width / 2 - 40, frame.y + frame.height / 2, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  await shot(page, 'image-cropper-moved');
  // A centred square starts at (320 - 200) / 2 = 60, and the drag takes 32.8 off, so the cut is
  // expected at 27. The pattern leaves the byte count open, because the size of a new JPEG depends
  // on the encoder.
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
  // Finishing the crop closes the picker underneath as well, not just the cropper.
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  // A 200 x 200 square of the 320 x 200 picture, written as a new JPEG: from its middle (x 60) less
  // the drag (40 points of a 390-point-wide display, 33 pixels).
  await expectResult(
    page,
    'picked-result',
    /^1 file\(s\): blob:http:\/\/127\.0\.0\.1:\d+\/[\w-]+ \| 200x200 \| \d+ bytes \| image\/jpeg \| cut at 27,0$/,
  );
  await shot(page, 'picked');
  expect(errors).toEqual([]);
  await page.close();
});

test('the photo source sheet leads to the media picker and hands back the chosen file', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-photo-option').click();
  await page.getByTestId('photo-source-choose').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'photo-option');
  await audit(page, 'photo-option');
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // Kept in a variable because its length goes into the expected text: the same byte count, size
  // and type show that this route hands the file back without writing it anew, unlike the crop.
  const png = avatarPng('#1fb6a8', 96);
  await page.setInputFiles(FILE_INPUT, { name: 'avatar.png', mimeType: 'image/png', buffer: png });
  // One tap is enough here: the grid goes away with no crop and no confirm step.
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  await expectResult(
    page,
    'result-photo-option',
    new RegExp(`^1 file\\(s\\): blob:http://127\\.0\\.0\\.1:\\d+/[\\w-]+ \\| 96x96 \\| ${png.length} bytes \\| image/png$`),
  );
  expect(errors).toEqual([]);
  await page.close();
});

test('the media picker hands back several files in the order picked', async () => {
  const { page, errors } = await openGallery();
  await page.getByTestId('open-media-picker-multiple').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // The files are listed in the order given, so item 0 is the 64 x 64 picture and item 1 the 120 x
  // 80 one.
  await page.setInputFiles(FILE_INPUT, [
    { name: 'one.png', mimeType: 'image/png', buffer: avatarPng('#e0445b', 64) },
    { name: 'two.png', mimeType: 'image/png', buffer: stripesPng(120, 80) },
  ]);
  await page.getByTestId('media-picker-item-1').waitFor();
  // Picked against the order of the list on purpose: picking 0 first would give the same result
  // whether the picker kept the order of the taps or the order of the files.
  await page.getByTestId('media-picker-item-1').click();
  await page.getByTestId('media-picker-item-0').click();
  await page.waitForTimeout(600);
  await shot(page, 'media-picker-multiple');
  await audit(page, 'media-picker-multiple');
  // With several files a tap only selects, and the picker stays open until this button is pressed.
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  // 120x80 must come before 64x64, since item 1 was tapped first.
  await expectResult(page, 'picked-multiple-result', /^2 file\(s\): blob:\S+ \| 120x80 \| .* ; blob:\S+ \| 64x64 \| /);
  expect(errors).toEqual([]);
  await page.close();
});
