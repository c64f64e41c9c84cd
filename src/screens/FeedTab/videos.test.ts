import { runVisibilityPass } from './videos';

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
  runVisibilityPass(frames, players, 800);
  expect(players.get('502')?.play).toHaveBeenCalled();
  expect(players.get('501')?.play).not.toHaveBeenCalled();
  expect(players.get('501')?.pause).toHaveBeenCalled();
});

test('a player whose source has not loaded is not asked to play', () => {
  const players = new Map([['503', player('error')]]);
  runVisibilityPass(new Map([['503', frame(100)]]), players, 800);
  expect(players.get('503')?.play).not.toHaveBeenCalled();
});
