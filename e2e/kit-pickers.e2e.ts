// The kit's pickers and inputs in a real browser (see e2e/kit.ts).
import type { Page } from 'playwright-core';
import { expectResult, finish, isSelected, openGallery, resultOf, settle, shot, turnWheel, withBrowser } from './kit';
import { settled, waitUntil } from './waits';

// Works the pickers and inputs by click, key and mouse, then compares the gallery's result text
// with the exact value each should hand back. For a wheel, the row height is measured in the page
// and given to turnWheel with a number of rows, and the test polls until the wanted row is reached
// before it confirms. Date wheels are read through isSelected on an item, time wheels through
// listRowHeight and restingRow, which both look for the scrolling element under a test id. Each
// test opens its own gallery and ends with finish.
withBrowser();

test('the date picker hands back the date on its wheels, and the date input shows it', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-date-picker').click();
  await page.getByTestId('date-picker-card').waitFor();
  await page.getByTestId('date-picker-month-item-Jun').click();
  // Done hands back what the wheels hold, so it must not be pressed before June is the selected
  // month.
  await waitUntil(() => isSelected(page, 'date-picker-month-item-Jun'), Boolean, { what: 'June on the wheel' });
  await shot(page, 'date-picker');
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker-card').waitFor({ state: 'detached' });
  // Only the month was touched: the 17 and 1990 are what the picker opened with. The result shows
  // one date in two forms.
  await expectResult(page, 'result-date-picker', '1990-06-17 | Jun, 17 1990');

  // Open again at the date chosen, and turn the month and day wheels as a member would.
  await page.getByTestId('open-date-picker').click();
  await settled(page.getByTestId('date-picker-card'));
  // A missing box becomes 0, and the check below stops the test there instead of passing a useless
  // height on to turnWheel.
  const rowHeight = (await page.getByTestId('date-picker-month-item-Jun').boundingBox())?.height ?? 0;
  expect(rowHeight).toBeGreaterThan(0);
  // Two rows on from June is August, and three rows on from the 17th is the 20th. Each wheel is
  // awaited before the next step.
  await turnWheel(page, 'date-picker-month', 2, rowHeight);
  await waitUntil(() => isSelected(page, 'date-picker-month-item-Aug'), Boolean, { what: 'August on the wheel' });
  await turnWheel(page, 'date-picker-day', 3, rowHeight);
  await waitUntil(() => isSelected(page, 'date-picker-day-item-20'), Boolean, { what: 'the 20th on the wheel' });
  await page.getByTestId('date-picker-done').click();
  await page.getByTestId('date-picker-card').waitFor({ state: 'detached' });
  await expectResult(page, 'result-date-picker', '1990-08-20 | Aug, 20 1990');

  await page.getByTestId('gallery-date-input-day').click();
  await settled(page.getByTestId('gallery-date-input-picker-card'));
  // No wheel is turned here, so the result is the date the input's picker opened with.
  await page.getByTestId('gallery-date-input-picker-done').click();
  await page.getByTestId('gallery-date-input-picker-card').waitFor({ state: 'detached' });
  await expectResult(page, 'result-date-input', '2008-02-02');
  await page.getByTestId('gallery-date-input-day').scrollIntoViewIfNeeded();
  await shot(page, 'date-input');
  await finish(page, watch);
});

test('the calendar picker hands back the day tapped', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-calendar-picker').click();
  await page.getByTestId('calendar-picker-panel').waitFor();
  await shot(page, 'calendar-picker');
  // The day's test id carries the date in the same form as the result expected below.
  await page.getByTestId('calendar-picker-calendar.day_2010-05-20').click();
  await page.getByTestId('calendar-picker-panel').waitFor({ state: 'detached' });
  await expectResult(page, 'result-calendar-picker', '2010-05-20');
  await finish(page, watch);
});

test('the time picker hands back the time it shows', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-time-picker').click();
  await page.getByTestId('time-picker-sheet').waitFor();
  await shot(page, 'time-picker');
  await page.getByTestId('time-picker-select').click();
  // Taken without touching a wheel, this is the starting point of the second round: 30 + 15 gives
  // minute 45, and 9 - 2 gives hour 7.
  await expectResult(page, 'result-time-picker', '09:30');

  // Turned by a quarter of an hour on the minutes wheel, and two hours back on the hours wheel.
  await page.getByTestId('open-time-picker').click();
  await settled(page.getByTestId('time-picker-sheet'));
  const rowHeight = await listRowHeight(page, 'time-picker-minutes');
  await turnWheel(page, 'time-picker-minutes', 15, rowHeight);
  await turnWheel(page, 'time-picker-hours', -2, rowHeight);
  // Both wheels may still be moving here. A row number equals its value because rows count from 0,
  // and the -1 of a moving wheel matches neither 45 nor 7, so polling goes on.
  await waitUntil(() => restingRow(page, 'time-picker-minutes', rowHeight), (row) => row === 45, { what: 'minute 45' });
  await waitUntil(() => restingRow(page, 'time-picker-hours', rowHeight), (row) => row === 7, { what: 'hour 7' });
  await page.getByTestId('time-picker-select').click();
  await expectResult(page, 'result-time-picker', '07:45');
  await finish(page, watch);
});

/** A time wheel's row height: it shows three rows. */
function listRowHeight(page: Page, testID: string): Promise<number> {
  // This function runs in the browser and can use nothing from the test's own scope.
  return page.getByTestId(testID).evaluate((node) => {
    // The test id may sit on a wrapper, so the node and its descendants are searched in document
    // order. The extra pixel keeps an element whose heights differ only by rounding from passing
    // as a scroller.
    const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
    // A visible height of 150 gives rows of 50. The 3 must match the number of rows the wheel
    // shows, and 0 means that nothing scrolls.
    return scroller ? scroller.clientHeight / 3 : 0;
  });
}

/** The row a time wheel rests on, or -1 while it still moves. */
function restingRow(page: Page, testID: string, rowHeight: number): Promise<number> {
  // The row height travels as an argument because the callback cannot reach it from the test's
  // scope; evaluate waits for the promise it returns.
  return page.getByTestId(testID).evaluate(
    (node, height) =>
      new Promise<number>((resolve) => {
        // The search must stay the same as in listRowHeight, or the offset and the row height
        // would belong to different elements.
        const scroller = [node, ...node.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1);
        if (!scroller) return resolve(-1);
        const before = scroller.scrollTop;
        setTimeout(() => {
          const row = scroller.scrollTop / height;
          // Two conditions hold for a resting wheel: no movement over 100 ms, and an offset within
          // 0.05 of a whole row. With rows of 50, an offset of 2250 is row 45, while 2260 is 45.2
          // and gives -1 even when still.
          resolve(scroller.scrollTop === before && Math.abs(row - Math.round(row)) < 0.05 ? Math.round(row) : -1);
        }, 100);
      }),
    rowHeight,
  );
}

test('the country picker finds a country by name and hands back its calling code', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-country-picker').click();
  await page.getByTestId('country-picker-search').fill('fra');
  await page.getByTestId('country-row-FR-33').waitFor();
  await shot(page, 'country-picker');
  await page.getByTestId('country-row-FR-33').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });
  await expectResult(page, 'result-country-picker', 'France (+33) FR');
  await finish(page, watch);
});

test('the phone input takes its calling code from the country picker and reports a foreign one', async () => {
  const { page, watch } = await openGallery();
  // The digits go in before the code is changed, so the final result also proves that choosing a
  // country keeps them.
  await page.getByTestId('phone-input-number').fill('7700900123');
  await page.getByTestId('phone-input-code').click();
  await page.getByTestId('country-picker-search').fill('france');
  await page.getByTestId('country-row-FR-33').click();
  await page.getByTestId('country-picker-search').waitFor({ state: 'detached' });
  await page.getByTestId('phone-input-error').waitFor();
  await page.getByTestId('phone-input').scrollIntoViewIfNeeded();
  await shot(page, 'phone-input');
  await page.getByTestId('open-phone-number').click();
  // The error does not hold the number back: the result is +33 followed by the ten digits typed
  // earlier.
  await expectResult(page, 'result-phone-input', '+337700900123');
  await finish(page, watch);
});

test('the list picker marks and hands back the option chosen', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('list-picker-item-Woman').click();
  await expectResult(page, 'result-list-picker', 'Woman');
  await shot(page, 'list-picker');
  await finish(page, watch);
});

test('the three dropdown inputs list their choices and hand back the one picked', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('gallery-dropdown').click();
  await page.getByTestId('gallery-dropdown-list').waitFor();
  await shot(page, 'dropdown');
  await page.getByTestId('gallery-dropdown-search').fill('pres');
  // Row numbers count the filtered list, so row 0 is the first match for 'pres'.
  await page.getByTestId('gallery-dropdown-row-0').click();
  await expectResult(page, 'result-dropdown', 'Presbyterian');

  await page.getByTestId('gallery-suggestions').click();
  await page.getByTestId('gallery-suggestions').fill('fi');
  await page.getByTestId('gallery-suggestions-row-1').waitFor();
  await shot(page, 'suggestions');
  // Row 1 is the second suggestion, so this depends on the order of the matches as well as on the
  // filter.
  await page.getByTestId('gallery-suggestions-row-1').click();
  await expectResult(page, 'result-suggestions', 'Fiji');

  await page.getByTestId('gallery-search-input').click();
  // Unlike fill, which sets the whole value at once, this sends real key events.
  await page.getByTestId('gallery-search-input').pressSequentially('a');
  await page.getByTestId('gallery-search-input-row-1').waitFor();
  await shot(page, 'search-input');
  await page.getByTestId('gallery-search-input-row-1').click();
  await expectResult(page, 'result-search-input', 'Athens');
  await finish(page, watch);
});

test('the star rating fills its stars to the rating, fractions included', async () => {
  const { page, watch } = await openGallery();
  // A missing fill gives -1, which cannot be taken for the width of 0 that an empty star must
  // have.
  const fillWidth = async (star: number) =>
    (await page.getByTestId(`gallery-star-${star}-fill`).boundingBox())?.width ?? -1;
  const starWidth = (await page.getByTestId('gallery-star-1').boundingBox())?.width ?? 0;
  expect(starWidth).toBeGreaterThan(0);
  // 3.5: three full stars, a half, an empty one.
  expect(await fillWidth(3)).toBeCloseTo(starWidth, 0);
  expect(await fillWidth(4)).toBeCloseTo(starWidth / 2, 0);
  expect(await fillWidth(5)).toBe(0);
  await page.getByTestId('open-star-rating').click();
  await page.getByTestId('open-star-rating').click();
  // Two presses bring 3.5 down to 2.5, so star 3 goes from full to half.
  await expectResult(page, 'result-star-rating', 'rating 2.5');
  expect(await fillWidth(3)).toBeCloseTo(starWidth / 2, 0);
  await page.getByTestId('gallery-star-1').scrollIntoViewIfNeeded();
  await shot(page, 'star-rating');
  await finish(page, watch);
});

test('the range bar hands back the value its knob is dragged to; the progress bar and the stand-in avatars draw', async () => {
  const { page, watch } = await openGallery();
  const track = page.getByTestId('range-bar-track');
  await track.scrollIntoViewIfNeeded();
  // Measured after the scroll, because boxes and mouse positions are both relative to the window.
  const trackBox = await track.boundingBox();
  const knob = await page.getByTestId('range-bar-thumb').boundingBox();
  const fillBefore = (await page.getByTestId('range-bar-fill').boundingBox())?.width ?? 0;
  if (!trackBox || !knob) throw new Error('no range bar');
  // Dragged half-way along the track: about the middle of 18 to 80.
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    // The way is cut into eight equal moves: on a track 320 wide, each goes 20 further and the
    // last ends 160 right of the start.
    await page.mouse.move(knob.x + knob.width / 2 + (trackBox.width / 2) * (step / 8), knob.y + knob.height / 2);
  }
  await page.mouse.up();
  // The result is empty until the bar reports. Without the wait Number('') would be 0; if no
  // report comes, that 0 fails the lower bound.
  const value = Number(await settle(() => resultOf(page, 'result-range-bar'), (text) => text !== ''));
  // The middle of 18 to 80 is 49, and the band leaves room on both sides because the drag starts
  // from wherever the knob stood.
  expect(value).toBeGreaterThanOrEqual(35);
  expect(value).toBeLessThanOrEqual(60);
  const fillAfter = (await page.getByTestId('range-bar-fill').boundingBox())?.width ?? 0;
  expect(fillAfter - fillBefore).toBeGreaterThan(trackBox.width / 3);

  // Three of five segments filled.
  const colours = await page
    .getByTestId('progress-bar')
    .locator('[data-testid^="progress-bar-segment-"]')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  expect(colours).toHaveLength(5);
  // The colours are compared with each other and not with fixed values, so a new palette does not
  // break the test.
  expect(new Set(colours.slice(0, 3)).size).toBe(1);
  expect(new Set(colours.slice(3)).size).toBe(1);
  expect(colours[0]).not.toBe(colours[4]);

  const avatars = page.getByTestId('non-avatar');
  await expect(avatars.count()).resolves.toBe(2);
  // naturalWidth stays 0 until a picture has loaded. The length is checked too, because every is
  // true for an empty list.
  await waitUntil(
    () => avatars.locator('img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth)),
    (widths) => widths.length === 2 && widths.every((width) => width > 0),
    { what: 'both stand-in avatars to load' },
  );
  await shot(page, 'range-bar');
  await finish(page, watch);
});
