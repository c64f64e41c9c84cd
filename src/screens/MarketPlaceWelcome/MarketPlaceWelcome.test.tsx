// Tests the market welcome and its stored choice to be hidden next time. The screen reads that
// choice from storage when it opens, so the tests wait for it to appear before pressing anything.
// Continue stores the choice as the text 'true' or 'false', and a later opening with 'true' goes
// straight on to the market.
jest.mock('@/components/Glyphs/Ionicons', () => require('@/components/KTContainer/iconStub').iconModule);
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KitTree } from '@/components/KTContainer/testSupport';
import { createMemoryFileEngine } from '@/utils/fileEngine/memory';
import { getFromStorage, saveToStorage, setFileEngine } from '@/utils/storage';
import MarketPlaceWelcome, { HIDE_MARKET_WELCOME_KEY } from './index';

// A new in-memory engine for each test keeps one test's stored choice from skipping the welcome in
// the next.
beforeEach(() => setFileEngine(createMemoryFileEngine()));

// Each press flips the tick, so two presses end where none did. Even an untouched tick stores
// 'false' instead of leaving the key empty.
test.each([
  [0, 'false'],
  [1, 'true'],
  [2, 'false'],
])('ticked %p times, Continue stores %p and opens the market home', async (ticks, stored) => {
  const navigate = jest.fn();
  render(
    <KitTree>
      <MarketPlaceWelcome navigation={{ navigate, goBack: jest.fn() }} />
    </KitTree>,
  );
  await screen.findByTestId('market-welcome');
  for (let i = 0; i < ticks; i += 1) fireEvent.press(screen.getByTestId('market-welcome-hide'));
  // The async act lets the promises started by Continue settle before storage is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('market-welcome-continue'));
  });
  await expect(getFromStorage(HIDE_MARKET_WELCOME_KEY)).resolves.toBe(stored);
  expect(navigate).toHaveBeenCalledWith('MarketTabScreen');
});

test.each([
  ['true', true],
  ['false', false],
])('with %p stored, the welcome is skipped: %p', async (stored, skipped) => {
  // Stored before rendering, because the screen reads the choice as it opens.
  await saveToStorage(HIDE_MARKET_WELCOME_KEY, stored);
  const navigate = jest.fn();
  const replace = jest.fn();
  render(
    <KitTree>
      <MarketPlaceWelcome navigation={{ navigate, replace, goBack: jest.fn() }} />
    </KitTree>,
  );
  if (skipped) {
    // A skipped welcome leaves nothing to wait for on screen, so an empty async act gives the
    // storage read time to finish.
    await act(async () => undefined);
    // Skipping uses replace, which takes the welcome out of the history, so going back does not
    // land on it.
    expect(replace).toHaveBeenCalledWith('MarketTab');
    expect(screen.queryByTestId('market-welcome')).toBeNull();
  } else {
    await screen.findByTestId('market-welcome');
    expect(replace).not.toHaveBeenCalled();
  }
});

// Only goBack is checked here; the control is also found by its spoken label, 'Back'.
test('the welcome has a back control of its own, which goes back', async () => {
  const goBack = jest.fn();
  render(
    <KitTree>
      <MarketPlaceWelcome navigation={{ navigate: jest.fn(), goBack }} />
    </KitTree>,
  );
  fireEvent.press(await screen.findByTestId('market-welcome-back'));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Back')).toBeOnTheScreen();
});
