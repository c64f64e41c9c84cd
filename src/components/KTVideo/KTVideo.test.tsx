/*
 * Drives KTVideo through the handle it gives to videoRef: tests read the player's fields after a
 * draw, a prop change or a setNativeProps call, and emit player events to see which callbacks run.
 * The videoBoxStyle cases call that function directly and pass the platform in, so browser and
 * phone results are checked in one run.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KTVideo, videoBoxStyle, type KTVideoHandle, type KTVideoProps } from './index';

/**
 * Adds to the handle's player what the tests need: the source it was created with and a way to
 * raise its events.
 */
type StubPlayer = KTVideoHandle['player'] & { source: unknown; emit(event: string, payload?: unknown): void };

function draw(props: Partial<KTVideoProps> = {}) {
  const handles: KTVideoHandle[] = [];
  // Later props win, and a rerender starts again from the props given to draw, not from those of
  // the previous rerender.
  const element = (next: Partial<KTVideoProps>) => (
    <KTVideo
      url="https://cdn.test/clip.mp4"
      videoRef={(handle) => handles.push(handle)}
      {...props}
      {...next}
    />
  );
  const view = render(element({}));
  return {
    handles,
    // The newest handle, since a new player would bring a new handle and another videoRef call.
    player: () => handles[handles.length - 1].player as StubPlayer,
    rerender: (next: Partial<KTVideoProps>) => view.rerender(element(next)),
  };
}

describe('KTVideo', () => {
  it('loads the clip as MP4 with the shared player settings, paused unless autoPlay', () => {
    const { player, handles } = draw();
    // The effect that calls videoRef depends on the handle alone, so one player means one call.
    expect(handles).toHaveLength(1);
    expect(player().source).toEqual({ uri: 'https://cdn.test/clip.mp4', contentType: 'progressive' });
    expect(player()).toMatchObject({
      playing: false,
      muted: false,
      loop: false,
      playbackRate: 1,
      timeUpdateEventInterval: 0.25,
      staysActiveInBackground: true,
      audioMixingMode: 'mixWithOthers',
    });
  });

  it('follows autoPlay, muted and repeat as they change', () => {
    const { player, rerender } = draw({ autoPlay: true });
    expect(player().playing).toBe(true);
    rerender({ autoPlay: false, muted: true, repeat: true });
    expect(player()).toMatchObject({ playing: false, muted: true, loop: true });
    // muted and repeat are not repeated here, so they fall back to false; only the return to
    // playing is checked.
    rerender({ autoPlay: true });
    expect(player().playing).toBe(true);
  });

  it('lets a screen mute and pause through the handle without drawing again', () => {
    const { handles, player } = draw({ autoPlay: true });
    act(() => handles[0].setNativeProps({ muted: true, paused: true }));
    expect(player()).toMatchObject({ muted: true, playing: false });
    // A field left out of setNativeProps is not touched, so this resumes playback and leaves muted
    // as it was.
    act(() => handles[0].setNativeProps({ paused: false }));
    expect(player().playing).toBe(true);
  });

  it('keeps the duration on the handle before it hands the load event on', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const { handles, player } = draw({ onLoad, onEnd });
    const event = {
      duration: 12.5,
      videoSource: null,
      availableVideoTracks: [],
      availableSubtitleTracks: [],
      availableAudioTracks: [],
    };
    act(() => player().emit('sourceLoad', event));
    // The load event changes the existing handle in place, so a screen that kept it from the first
    // draw sees the length.
    expect(handles[0].duration).toBe(12.5);
    expect(onLoad).toHaveBeenCalledWith(event);
    act(() => player().emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('uses the controls player only when asked, and a caller style replaces the full-box style', () => {
    const { rerender } = draw();
    expect(screen.getByTestId('ktvideo-view').props.nativeControls).toBe(false);
    expect(screen.getByTestId('ktvideo-view')).toHaveStyle({ width: '100%', height: '100%' });
    // The style is not absolutely positioned, so videoBoxStyle hands it on unchanged.
    rerender({ useVideoPlayer: true, style: { width: 120, height: 90 } });
    expect(screen.getByTestId('ktvideo-view').props.nativeControls).toBe(true);
    expect(screen.getByTestId('ktvideo-view')).toHaveStyle({ width: 120, height: 90 });
  });
});

describe('videoBoxStyle', () => {
  test.each([
    [
      'an absolute fill in the browser',
      { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      'web',
      { width: 'calc(100% - 0px)', height: 'calc(100% - 0px)' },
    ],
    [
      'insets in the browser',
      { position: 'absolute', top: 10, left: 5, right: 5, bottom: 10 },
      'web',
      { width: 'calc(100% - 10px)', height: 'calc(100% - 20px)' },
    ],
    [
      'a size of its own',
      { position: 'absolute', top: 0, left: 0, width: 120, height: 80 },
      'web',
      { width: 120, height: 80 },
    ],
    [
      'an absolute fill on a phone',
      { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
      'ios',
      { width: undefined, height: undefined },
    ],
  ] as const)('%s', (_case, style, os, size) => {
    // With insets, left 5 and right 5 give calc(100% - 10px), and top 10 and bottom 10 give
    // calc(100% - 20px). A size already in the style is kept, and on a phone the style comes back
    // as given, so both sizes stay undefined.
    const { width, height } = StyleSheet.flatten(videoBoxStyle(style, os)) as {
      width?: unknown;
      height?: unknown;
    };
    expect({ width, height }).toEqual(size);
  });
});
