/*
 * Drives the create button as a member would: draw it, press it, let timers run, then look at the
 * menu, the navigation calls and the logged events. Analytics and navigation are replaced by
 * mocks, so the cases check which calls are made, not what those modules do. The mocks are shared
 * by the cases and cleared before each one, because the reporting case counts calls exactly.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logEvent } from '@/utils/analytics';
import navigationService from '@/navigation/navigationRef';
import { CreateButton } from './index';

jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ __esModule: true, default: { navigate: jest.fn() } }));

const logged = logEvent as jest.Mock;
const navigate = navigationService.navigate as jest.Mock;

/**
 * Presses and then runs the pending timers inside act, since the toggle changes state in a
 * deferred callback. The same run also finishes the opening spring or the 250 ms closing motion,
 * so on return the menu is fully open or gone.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The toggle waits for running interactions and animations.
  await act(async () => {
    jest.runAllTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  logged.mockClear();
  navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('CreateButton', () => {
  it('builds its menu motion only when the menu first opens', async () => {
    const Real = Animated.Value;
    const built = jest.spyOn(Animated, 'Value').mockImplementation((value) => new Real(value));
    try {
      render(<CreateButton type="feed" />);
      expect(built).not.toHaveBeenCalled();
      await press('create-button');
      expect(screen.getByTestId('create-menu')).toBeTruthy();
      // One value drives the whole fan, so a second construction here would mean the motion is no
      // longer shared or is rebuilt while drawing.
      expect(built).toHaveBeenCalledTimes(1);
    } finally {
      built.mockRestore();
    }
  });

  it.each([
    [undefined, ['Create Group', 'Create Community']],
    ['group', ['Create Group', 'Create Community']],
    ['feed', ['Create Post', 'Live Streaming', 'ZU Zede']],
    ['live', ['Live Streaming', 'Virtual Bible Study']],
  ] as const)('offers the %p menu', async (type, labels) => {
    render(<CreateButton type={type} />);
    expect(screen.queryByTestId('create-menu')).toBeNull();
    await press('create-button');
    expect(screen.getByTestId('create-menu')).toBeTruthy();
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The items and the main button, now a cross.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([...labels, 'Close']);
  });

  it.each([
    ['feed', 'create-post', 'CreatePost', undefined],
    ['feed', 'live-streaming', 'LiveFeed', undefined],
    ['feed', 'quiz', 'QuizTab', undefined],
    ['group', 'create-group', 'CreateGroup', undefined],
    ['group', 'create-community', 'CreateCommunity', undefined],
    ['live', 'live-streaming', 'GoLive', undefined],
    ['live', 'virtual-study', 'GoLive', { type: 'virtual_study' }],
  ] as const)('in the %s menu, %s opens %s', async (type, item, route, params) => {
    render(<CreateButton type={type} />);
    await press('create-button');
    fireEvent.press(screen.getByTestId(`create-menu-${item}`));
    expect(navigate).toHaveBeenCalledWith(route, params);
    // Chosen, the menu is gone at once and the button is back.
    expect(screen.queryByTestId('create-menu')).toBeNull();
    expect(screen.getByTestId('create-button')).toBeTruthy();
  });

  it('reports every toggle and a choice by the first round button, but not by its label', async () => {
    render(<CreateButton type="feed" openedBy={101} />);
    await press('create-button');
    await press('create-button');
    expect(screen.queryByTestId('create-menu')).toBeNull();
    // Opening and closing each report once.
    expect(logged).toHaveBeenCalledTimes(2);

    await press('create-button');
    fireEvent.press(screen.getByTestId('create-menu-create-post'));
    // The third toggle and the choice by the first round button bring the count from 2 to 4.
    expect(logged).toHaveBeenCalledTimes(4);

    await press('create-button');
    fireEvent.press(screen.getByTestId('create-menu-create-post-label'));
    expect(navigate).toHaveBeenLastCalledWith('CreatePost', undefined);
    // Only the fourth toggle adds to the count; the choice by label navigates without reporting.
    expect(logged).toHaveBeenCalledTimes(5);
    for (const call of logged.mock.calls) expect(call).toEqual(['create_button_click', { type: 'feed', openedBy: 101 }]);
  });

  it('reports "unknown" when nobody is named', async () => {
    render(<CreateButton type="live" />);
    await press('create-button');
    expect(logged).toHaveBeenCalledWith('create_button_click', { type: 'live', openedBy: 'unknown' });
  });

  it('opens again after a choice', async () => {
    render(<CreateButton type="group" />);
    await press('create-button');
    fireEvent.press(screen.getByTestId('create-menu-create-group'));
    await press('create-button');
    expect(screen.getByTestId('create-menu')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
