/*
 * Checks how the web playback starts a player, using fake videos whose `play` answers are scripted
 * and a fake player that exposes them in a set. The last test leaves the set out.
 */
import webPlayback from './index.web';

function fakeVideo(answers: (Error | null)[]) {
  const video = {
    muted: false,
    play: jest.fn(() => {
      // Answers are used up in order, one per call; null, or an empty list, means playback starts.
      const answer = answers.shift() ?? null;
      return answer ? Promise.reject(answer) : Promise.resolve();
    }),
  };
  return video;
}

function fakePlayer(videos: ReturnType<typeof fakeVideo>[]) {
  const player = {
    _mountedVideos: new Set(videos),
    play: jest.fn(),
    get muted() {
      return videos.every((video) => video.muted);
    },
    // Muting the player reaches its videos, so the test can read the result on the video itself.
    set muted(value: boolean) {
      videos.forEach((video) => {
        video.muted = value;
      });
    },
  };
  return player;
}

const refusal = Object.assign(new Error('play() needs a tap'), { name: 'NotAllowedError' });
/**
 * A zero timeout runs after the pending promise callbacks, so the refusal and the second start are
 * done before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['sound allowed', [null], false, 1],
  ['sound refused: muted and started again', [refusal, null], true, 2],
  ['another failure is left to the player', [new Error('no source')], false, 1],
])('%s', async (_name, answers, muted, plays) => {
  const video = fakeVideo(answers);
  const player = fakePlayer([video]);
  webPlayback.play(player);
  await flush();
  expect(video.muted).toBe(muted);
  expect(video.play).toHaveBeenCalledTimes(plays);
});

test('a player without its video elements is started as it is', () => {
  const player = { play: jest.fn(), muted: false };
  webPlayback.play(player);
  expect(player.play).toHaveBeenCalled();
});
