// The kit's media picker, cropper and photo source sheet in a real browser (see e2e/kit.ts).
import { avatarPng } from './backend/png';
import { FILE_INPUT, expectResult, finish, openGallery, shot, stripesPng, withBrowser } from './kit';

withBrowser();

// With a single pick, clicking the item opens the cropper, and Done closes both the cropper and
// the picker before the result is read.
test('the media picker takes a real file, crops it and hands the new picture back', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-media-picker').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // The picture is wider than it is high, so a 200-pixel square has 120 pixels of sideways room
  // and a horizontal drag shows up in the cut position.
  await page.setInputFiles(FILE_INPUT, { name: 'stripes.png', mimeType: 'image/png', buffer: stripesPng(320, 200) });
  await page.getByTestId('media-picker-item-0').waitFor();
  await shot(page, 'media-picker');
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('image-cropper').waitFor();
  await shot(page, 'image-cropper');
  // The frame is dragged 40 points to the left, towards the red band.
  const frame = await page.getByTestId('image-cropper-frame-0').boundingBox();
  // boundingBox gives null for an element that isn't visible; stopping here also narrows the type
  // for the mouse moves below.
  if (!frame) throw new Error('no crop frame');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
  await page.mouse.down();
  await page.mouse.move(frame.x + frame.width / 2 - 20, frame.y + frame.height / 2, { steps: 4 });
  // Both targets are measured from the frame's box before the drag, so this ends 40 points from
  // the start, not 60. In picture pixels that is 40 × 320 / 390, about 33, and 60 − 33 = 27 lies
  // well inside the 0 to 120 range, so no edge limits the move.
  await page.mouse.move(frame.x + frame.width / 2 - 40, frame.y + frame.height / 2, { steps: 4 });
  await page.mouse.up();
  await shot(page, 'image-cropper-moved');
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  // A 200 x 200 square of the 320 x 200 picture, written as a new JPEG: from its middle (x 60) less
  // the drag (40 points of a 390-point-wide display, 33 pixels).
  await expectResult(
    page,
    'picked-result',
    /^1 file\(s\): blob:http:\/\/127\.0\.0\.1:\d+\/[\w-]+ \| 200x200 \| \d+ bytes \| image\/jpeg \| cut at 27,0$/,
  );
  await shot(page, 'picked');
  await finish(page, watch);
});

// No cropper step comes between the pick and the result on this path.
test('the photo source sheet leads to the media picker and hands back the chosen file', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-photo-option').click();
  await page.getByTestId('photo-source-choose').waitFor();
  await shot(page, 'photo-option');
  await page.getByTestId('photo-source-choose').click();
  await page.getByTestId('media-picker-empty').waitFor();
  // Kept in a variable because the expected result includes its exact byte length: the file must
  // come back as the same size of PNG, not re-encoded as a JPEG like the cropped one.
  const png = avatarPng('#1fb6a8', 96);
  await page.setInputFiles(FILE_INPUT, { name: 'avatar.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('media-picker-item-0').click();
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  await expectResult(
    page,
    'result-photo-option',
    new RegExp(`^1 file\\(s\\): blob:http://127\\.0\\.0\\.1:\\d+/[\\w-]+ \\| 96x96 \\| ${png.length} bytes \\| image/png$`),
  );
  await finish(page, watch);
});

test('the media picker hands back several files in the order picked', async () => {
  const { page, watch } = await openGallery();
  await page.getByTestId('open-media-picker-multiple').click();
  await page.getByTestId('media-picker-empty').waitFor();
  await page.setInputFiles(FILE_INPUT, [
    { name: 'one.png', mimeType: 'image/png', buffer: avatarPng('#e0445b', 64) },
    { name: 'two.png', mimeType: 'image/png', buffer: stripesPng(120, 80) },
  ]);
  // Items are numbered from 0, so waiting for number 1 means the second file is listed too.
  await page.getByTestId('media-picker-item-1').waitFor();
  // The second file is picked first, so picking order differs from file order and the check below
  // can tell them apart.
  await page.getByTestId('media-picker-item-1').click();
  await page.getByTestId('media-picker-item-0').click();
  await shot(page, 'media-picker-multiple');
  // Picking several files needs this confirming press; in the single pick, the click on the item
  // was enough to move on.
  await page.getByTestId('media-picker-confirm').click();
  await page.getByTestId('media-picker-grid').waitFor({ state: 'detached' });
  // The differing sizes identify the files: 120x80 is two.png, picked first, and 64x64 is one.png.
  await expectResult(page, 'picked-multiple-result', /^2 file\(s\): blob:\S+ \| 120x80 \| .* ; blob:\S+ \| 64x64 \| /);
  await finish(page, watch);
});
