// A live room's overlays in a real browser, on the kit gallery's room page (e2e/kit-gallery/RoomOverlaysPage.tsx):
// the footer's panel, comments, stickers and notices, the join requests, the participant panel and the
// producer grid's side panel, each worked with the mouse as a member would.
import type { Page } from 'playwright-core';
import { expectResult, finish, openGallery, settle, shot, withBrowser } from './kit';

withBrowser();

async function openRoom() {
  const opened = await openGallery();
  await opened.page.getByTestId('open-room-overlays').click();
  await opened.page.getByTestId('room-overlays').waitFor();
  return opened;
}

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).first().boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return box;
}

/** Where `testID` comes to rest: its box once two reads 200 ms apart agree. */
async function restingBox(page: Page, testID: string) {
  let last = await boxOf(page, testID);
  return settle(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
      const next = await boxOf(page, testID);
      const still = Math.abs(next.x - last.x) < 1 && Math.abs(next.y - last.y) < 1;
      last = next;
      return { box: next, still };
    },
    (read) => read.still,
  ).then((read) => read.box);
}

test('the footer sends a trimmed comment, expands and collapses, and hands over a sticker', async () => {
  const { page, watch } = await openRoom();
  await shot(page, 'room-overlays');
  await page.getByTestId('room-footer-input').fill('  Amen  ');
  await page.getByTestId('room-footer-send').click();
  await expectResult(page, 'room-result', 'sent Amen');
  await page.getByTestId('live-comment-list').getByText('Amen', { exact: true }).waitFor();
  await expect(page.getByTestId('room-footer-input').inputValue()).resolves.toBe('');

  const collapsed = await restingBox(page, 'room-footer-panel');
  await page.getByTestId('room-footer-expand').click();
  const expanded = await restingBox(page, 'room-footer-panel');
  expect(collapsed.y - expanded.y).toBeGreaterThan(100);
  await page.getByTestId('room-footer-collapse').click();
  expect((await restingBox(page, 'room-footer-panel')).y).toBeCloseTo(collapsed.y, 0);

  // Stickers: the panel goes down out of view, the tray comes in from the right and stays for a second pick.
  await page.getByTestId('room-footer-expand').click();
  await page.getByTestId('action_5').click();
  // The tray waits for the panel to go down (250 ms) before it springs in.
  const tray = await settle(
    () => boxOf(page, 'room-footer-sticker-tray'),
    (box) => Math.abs(box.x) < 1,
  );
  expect(Math.abs(tray.x)).toBeLessThan(1);
  await page.getByTestId('sticker-3').click();
  await expectResult(page, 'room-result', 'sticker 3');
  await page.getByTestId('sticker-4').click();
  await expectResult(page, 'room-result', 'sticker 4');
  await page.getByTestId('room-footer-sticker-close').click();
  const closed = await settle(
    () => boxOf(page, 'room-footer-sticker-tray'),
    (box) => box.x >= 389,
  );
  expect(closed.x).toBeGreaterThanOrEqual(389);
  await finish(page, watch);
});

test('deleting a comment and removing a viewer each ask first', async () => {
  const { page, watch } = await openRoom();
  await page.getByTestId('room-footer-input').fill('Mine to delete');
  await page.getByTestId('room-footer-send').click();
  await page.getByTestId('live_comment_c2').getByTestId('live-comment-delete').click();
  await page.getByText('Are you sure you want to delete this comment?').waitFor();
  await page.getByTestId('delete-modal-confirm').click();
  await expectResult(page, 'room-result', 'deleted c2');

  await page.getByTestId('live-header-viewers').click();
  const row = await restingBox(page, 'participant-103');
  expect(row.x).toBeGreaterThan(0);
  expect(row.x).toBeLessThan(390);
  await shot(page, 'room-participants');
  await page.getByTestId('participant-103').getByTestId('participant-remove').click();
  await page.getByText('Are you sure you want to remove this user from your Room?').waitFor();
  await page.getByTestId('delete-modal-confirm').click();
  await expectResult(page, 'room-result', 'removed 103');
  await page.getByTestId('participants-backdrop').click();
  expect((await restingBox(page, 'participant-103')).x).toBeGreaterThanOrEqual(390);
  await finish(page, watch);
});

test('join requests slide in, answer with the user id and move the next one up', async () => {
  const { page, watch } = await openRoom();
  const first = await restingBox(page, 'request_11');
  const second = await restingBox(page, 'request_12');
  expect(first.x).toBeLessThan(0);
  expect(first.x + first.width).toBeGreaterThan(100);
  await page.getByTestId('request_11').getByTestId('join-request-accept').click();
  await expectResult(page, 'room-result', 'accepted 11');
  expect((await restingBox(page, 'request_12')).y).toBeCloseTo(first.y, 0);
  expect(second.y).toBeGreaterThan(first.y);
  await finish(page, watch);
});

test('a notice slides in from the left and leaves again', async () => {
  const { page, watch } = await openRoom();
  await page.getByTestId('room-add-notice').click();
  const shown = await restingBox(page, 'bubble-notification');
  expect(shown.x).toBeGreaterThan(0);
  await page.getByText('Notice 1').waitFor();
  const gone = await settle(
    () => boxOf(page, 'bubble-notification'),
    (box) => box.x + box.width <= 0,
    6000,
  );
  expect(gone.x + gone.width).toBeLessThanOrEqual(0);
  await finish(page, watch);
});

test('nine producers: four tiles, a side panel with 2+ that settles on the side it is dragged to', async () => {
  const { page, watch } = await openRoom();
  // The comment area lies over the middle of the room: take the footer away to reach the panel.
  await page.getByTestId('room-toggle-footer').click();
  await page.getByTestId('room-footer-panel').waitFor({ state: 'detached' });
  await page.getByTestId('call-side-count').getByText('2+').waitFor();
  const start = await restingBox(page, 'call-side-list');
  expect(start.x + start.width).toBeGreaterThan(350);
  await page.mouse.move(start.x + start.width / 2, start.y + 20);
  await page.mouse.down();
  await page.mouse.move(start.x - 120, start.y + 30, { steps: 8 });
  await page.mouse.move(start.x - 250, start.y + 40, { steps: 8 });
  await page.mouse.up();
  const left = await restingBox(page, 'call-side-list');
  expect(left.x).toBeLessThan(40);
  // Let go between its bounds, it stays at the height it was dragged to instead of going back.
  expect(left.y).toBeGreaterThan(start.y + 10);
  expect(left.y).toBeLessThan(start.y + 60);
  await finish(page, watch);
});
