// The kit's modals, sheets and layers in a real browser (see e2e/kit.ts).
import { expectResult, finish, marked, openGallery, settle, shot, withBrowser } from './kit';
import { seenByMember, settled, waitUntil } from './waits';

// Each test opens the gallery for itself, presses an opener in the page, waits for the overlay's
// test id and then reads the text the overlay's callback left in a result element. An overlay
// counts as closed once it is detached; the bottom sheet is judged by where its body lies in the
// window instead. openGallery gives a page and a watch, and both go to finish as the last step, so
// a new test has to carry the pair through to its end.
withBrowser();

test('the gallery page draws every section without errors', async () => {
  const { page, watch } = await openGallery();
  await shot(page, 'gallery');
  await finish(page, watch);
});

test('KTModal and the full-page Modal open, and report how they were closed', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-kt-modal').click();
  await page.getByTestId('kt-modal-card').waitFor();
  await shot(page, 'modal');
  await page.getByTestId('open-kt-modal-confirm').click();
  // Waiting for the card to go checks the closing itself, since the result text alone would also
  // pass with the card still open.
  await page.getByTestId('kt-modal-card').waitFor({ state: 'detached' });
  await expectResult(page, 'result-kt-modal', 'confirmed');

  await page.getByTestId('open-modal').click();
  await page.getByTestId('plain-modal').waitFor();
  await shot(page, 'modal-header');
  // The result names the way out that was used, so closing by another route would leave a
  // different text and fail the check below.
  await page.getByTestId('modal-header-close').click();
  await page.getByTestId('plain-modal').waitFor({ state: 'detached' });
  await expectResult(page, 'result-modal', 'closed from the header');
  await finish(page, watch);
});

test('the action sheet lists only the actions that apply and runs the one tapped', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-action-sheet').click();
  await page.getByTestId('action-sheet').waitFor();
  await shot(page, 'action-sheet');
  // The entry left out with `false` leaves no row behind.
  await expect(page.getByTestId('action-sheet-row-2').textContent()).resolves.toBe('Cancel');
  // Rows count from 0, so Cancel at row 2 proves that just two actions stand above it, and row 1
  // is the second of them.
  await page.getByTestId('action-sheet-row-1').click();
  await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
  await expectResult(page, 'result-action-sheet', 'Delete post');
  await finish(page, watch);
});

test('the bottom sheet draws nothing while closed, then rises shown at once, takes a choice and closes', async () => {
  const { page, watch } = await openGallery({ clock: true });
  const body = page.getByTestId('gallery-sheet-body');
  // A sheet can have a box and still be out of sight: with its top edge at 844 or lower it lies
  // under the window. A null box, which Playwright gives for an element that is not visible,
  // counts as off screen too.
  const onScreen = async () => {
    const box = await body.boundingBox();
    return box !== null && box.y < 844;
  };
  // Closed, it is not in the page at all: nothing of it can show while the screen comes in.
  expect(await page.getByTestId('bottom-sheet').count()).toBe(0);
  await page.getByTestId('open-bottom-sheet').click();
  await expectResult(page, 'result-bottom-sheet', 'snapped to 1');
  // This wait comes before settled because a body still parked under the window is not moving
  // either.
  await waitUntil(onScreen, Boolean, { what: 'the sheet to rise' });
  await settled(body);
  // Opened by the member, it is seen as it rises, not moments later.
  expect(await seenByMember(body)).toBe(true);
  await shot(page, 'bottom-sheet');
  await page.getByTestId('open-sheet-save').click();
  // The same element held 'snapped to 1' a moment ago, so the text has to change for this to pass.
  await expectResult(page, 'result-bottom-sheet', 'chose Save');
  await waitUntil(onScreen, (shown) => !shown, { what: 'the sheet to close' });
  await finish(page, watch);
});

test('a KTImage opens its picture in the lightbox and closes it again', async () => {
  const { page, watch } = await openGallery();
  // The touch area is looked up inside kit-image, because a click fails when its locator matches
  // more than one element.
  await page.getByTestId('kit-image').getByTestId('ktimage-touch').click();
  await page.getByTestId('ktimage-lightbox').waitFor();
  await expectResult(page, 'result-ktimage', 'opened');
  await shot(page, 'lightbox');
  const frame = await page.getByTestId('ktimage-frame').boundingBox();
  // Open, the picture spans the window's width with its own aspect (640 x 400).
  expect(frame?.width).toBeCloseTo(390, 0);
  // 390 * 400 / 640 is 243.75, and zero digits of precision allow a difference of less than half a
  // pixel.
  expect(frame?.height).toBeCloseTo((390 * 400) / 640, 0);
  await page.getByTestId('ktimage-close').click();
  await page.getByTestId('ktimage-lightbox').waitFor({ state: 'detached' });
  await expectResult(page, 'result-ktimage', 'minimized');
  await finish(page, watch);
});

test('the image gallery modal pages through its pictures and closes', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-image-gallery').click();
  await page.getByTestId('image-gallery').waitFor();
  await shot(page, 'image-gallery');
  // It opens at the picture asked for, the second.
  await expect(marked(page, 1)).resolves.toBe(true);
  // The picture on show fills the pager's height, less nothing.
  const shown = await page.getByTestId('image-gallery-page-1').boundingBox();
  const pager = await page.getByTestId('image-gallery-pager').boundingBox();
  // The lower bound keeps the next comparison honest: without it two collapsed boxes of height 0
  // would count as equal.
  expect(shown?.height).toBeGreaterThan(200);
  expect(shown?.height).toBeCloseTo(pager?.height ?? 0, 0);
  await page.getByTestId('image-gallery-thumbnail-2').click();
  await expect(marked(page, 2)).resolves.toBe(true);
  // The pager scrolls its way to that picture.
  const pageLeft = () => page.getByTestId('image-gallery-page-2').boundingBox().then((box) => box?.x ?? -1);
  // The box is measured from the window's left edge, so 0 means the page lies flush with it. The
  // -1 for a missing box is not accepted, as its absolute value is not below 1.
  expect(await settle(pageLeft, (x) => Math.abs(x) < 1)).toBeCloseTo(0, 0);
  await page.getByTestId('image-gallery-left-zone').click();
  await expect(marked(page, 1)).resolves.toBe(true);
  // The mark must leave the old thumbnail as well as reach the new one; two marked thumbnails
  // would pass the line above.
  expect(await marked(page, 2, false)).toBe(false);
  await page.getByTestId('image-gallery-close').click();
  await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
  await expectResult(page, 'result-image-gallery', 'closed');
  await finish(page, watch);
});

test('the delete modal runs its action only when confirmed, and the feedback card closes from its button', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-delete-modal').click();
  await page.getByTestId('delete-modal-title').waitFor();
  await shot(page, 'delete-modal');
  // Backing out comes first, so that 'kept' is on the page before the confirmed run and 'deleted'
  // can only come from the second opening.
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
  await shot(page, 'feedback-modal');
  await page.getByTestId('feedback-modal-button').click();
  // Both feedback cards use the same test ids. The first has to be gone before the second opens,
  // or the next wait could be met by the old card.
  await page.getByTestId('feedback-modal-card').waitFor({ state: 'detached' });
  await page.getByTestId('open-feedback-modal-error').click();
  await page.getByTestId('feedback-modal-card').waitFor();
  await shot(page, 'feedback-modal-error');
  await page.getByTestId('feedback-modal-button').click();
  await page.getByTestId('feedback-modal-card').waitFor({ state: 'detached' });
  await finish(page, watch);
});

test('the loading layer covers the page until a touch on its veil', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-loading').click();
  await page.getByTestId('modal-loading-indicator').waitFor();
  await expect(page.getByTestId('modal-loading-tip').textContent()).resolves.not.toEqual('');
  await shot(page, 'loading');
  // A click without a position lands in the middle of its element; this one touches the veil 20
  // pixels in from its top left corner.
  await page.getByTestId('modal-loading-veil').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('modal-loading-indicator').waitFor({ state: 'detached' });
  await finish(page, watch);
});
