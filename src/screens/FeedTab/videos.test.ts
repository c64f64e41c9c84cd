/*
 * Checks which players a visibility pass starts or pauses and when a handle leaves its map, using
 * fake frames that answer a measurement at once, so a pass is over before the expectations run.
 */
import { keepHandle, runVisibilityPass } from './videos';

function player(status?: string) {
  return { play: jest.fn(), pause: jest.fn(), status };
}

function frame(top: number) {
  return { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, top, 390, 300) };
}

test('the one frame whose top lies on the screen plays; one scrolled above the top pauses', () => {
  const players = new Map([
    ['501', player()],
    ['502', player()],
  ]);
  const frames = new Map([
    ['501', frame(-40)],
    ['502', frame(300)],
  ]);
  // At a window height of 800, a top of -40 lies above the screen and 300 lies on it, so the pass
  // picks 502.
  runVisibilityPass(frames, players, 800);
  expect(players.get('502')?.play).toHaveBeenCalled();
  expect(players.get('501')?.play).not.toHaveBeenCalled();
  expect(players.get('501')?.pause).toHaveBeenCalled();
});

test('a player whose source has not loaded is not asked to play', () => {
  const players = new Map([['503', player('error')]]);
  // The frame is in view here, so it is the status alone that holds play back.
  runVisibilityPass(new Map([['503', frame(100)]]), players, 800);
  expect(players.get('503')?.play).not.toHaveBeenCalled();
});

test('a row let go takes its entry with it; a recycled row keeps only what it draws now', () => {
  const frames = new Map<string, unknown>();
  const drawn = frame(100);
  // A row draws post 501, is recycled to post 502 (its old ref is let go first), then scrolls away.
  keepHandle(frames, '501', drawn);
  keepHandle(frames, '501', null);
  keepHandle(frames, '502', drawn);
  expect([...frames.keys()]).toEqual(['502']);
  keepHandle(frames, '502', null);
  // An empty key is turned away before the map is touched.
  keepHandle(frames, '', drawn);
  expect(frames.size).toBe(0);
});
