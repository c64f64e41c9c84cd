/*
 * Checks the wrapper that stands in for a screen until its module arrives: what it draws while
 * loading, after success and after a failure, and how often it asks for the module. The import is
 * a promise that each test settles by hand, so the state in between can be examined. One group
 * switches the platform to tell fetching a file ahead from running the module ahead. The last test
 * compares the screen folders on disk with the registered screens.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

// Jest resolves a bare 'constants' to Node's built-in module; the kit's text component imports it so.
jest.mock('constants', () => jest.requireActual('@/constants'));

/**
 * Reads a nested param, so it would throw if the wrapper failed to pass its props on.
 */
function Greeting({ route }: { route: { params: { name: string } } }) {
  return <Text testID="greeting">Hello {route.params.name}</Text>;
}

/** An import whose outcome the test decides, as a chunk fetched over the network would. */
function controlledImport() {
  // Holds one entry per import in call order: `calls[0]` settles the first fetch, `calls[1]` the
  // one made by a retry.
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const importScreen = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { importScreen, calls };
}

const props = { route: { params: { name: 'Ada' } } };

test('shows the loading indicator, then the screen with its props once the module arrives', async () => {
  const { importScreen, calls } = controlledImport();
  const Screen = lazyScreen('Greeting', importScreen);
  // Registering alone must not import, or every registered screen would run with the start.
  expect(importScreen).not.toHaveBeenCalled();

  render(<Screen {...props} />);
  expect(screen.getByTestId('modal-loading-indicator')).toBeOnTheScreen();
  expect(screen.queryByTestId('greeting')).toBeNull();

  // The module is stored and the state set in promise callbacks, so an async `act` is needed to
  // let them run before the next check.
  await act(async () => calls[0].resolve());
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  expect(screen.queryByTestId('modal-loading-indicator')).toBeNull();
});

test('a screen already loaded draws at once and is fetched only once', async () => {
  const { importScreen, calls } = controlledImport();
  const Screen = lazyScreen('Greeting', importScreen);
  const first = Screen.load();
  // Made while the first load is still pending, this call gets the same promise instead of
  // starting a second import.
  const second = Screen.load();
  calls[0].resolve();
  expect(await first).toBe(Greeting);
  expect(await second).toBe(Greeting);

  // The module is already stored, so the very first render draws the screen, with no indicator and
  // no waiting.
  render(<Screen {...props} />);
  expect(screen.getByTestId('greeting')).toBeOnTheScreen();
  expect(importScreen).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so, and the retry button fetches again', async () => {
  const { importScreen, calls } = controlledImport();
  const Screen = lazyScreen('Greeting', importScreen);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<Screen {...props} />);

  // A rejection also clears the stored promise; if it stayed, a retry would receive the same
  // failure again.
  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(screen.getByTestId('screen-load-failed')).toHaveTextContent(
    /This screen could not be loaded\. Check your connection and try again\..*Try Again/,
  );
  expect(screen.queryByTestId('greeting')).toBeNull();

  // The press clears the failure and raises the attempt count, which reruns the loading effect.
  // The second import is therefore already under way on the next line.
  fireEvent.press(screen.getByTestId('screen-load-retry'));
  expect(importScreen).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('modal-loading-indicator')).toBeOnTheScreen();

  await act(async () => calls[1].resolve());
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  log.mockRestore();
});

test('a screen closed while its module loads does not update after it arrives', async () => {
  const { importScreen, calls } = controlledImport();
  const Screen = lazyScreen('Greeting', importScreen);
  // Spied on without a replacement, so an error would still be printed as well as fail the check.
  const error = jest.spyOn(console, 'error');
  const { unmount } = render(<Screen {...props} />);
  unmount();
  await act(async () => calls[0].resolve());
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
  // Unmounting stops only the state update. The load itself goes on and keeps its module, so the
  // next opening needs no fetch.
  expect(await Screen.load()).toBe(Greeting);
});

describe('fetching a screen ahead', () => {
  // `Platform.OS` is shared by the whole test file, so each test in this group must put it back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('in the browser its file is fetched once and its module runs only when it is first drawn', async () => {
    Platform.OS = 'web';
    const { importScreen, calls } = controlledImport();
    const fetchFile = jest.fn();
    const Screen = lazyScreen('Greeting', importScreen, fetchFile);
    Screen.fetchAhead();
    Screen.fetchAhead();
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(importScreen).not.toHaveBeenCalled();

    render(<Screen {...props} />);
    // Run after the frame that shows the tap.
    expect(importScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-loading-indicator')).toBeOnTheScreen();
    // With the file fetched ahead, the first attempt puts the import off until after the next
    // paint, so the test has to poll for it.
    await waitFor(() => expect(importScreen).toHaveBeenCalledTimes(1));
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  // File fetching needs both the browser and a `fetchFile`. Each row lacks one of the two, so
  // `fetchAhead` falls through to loading the module.
  test.each([
    ['on a phone', 'ios', true],
    ['in the browser, for a screen registered without a file to fetch', 'web', false],
  ] as const)('%s its module is run ahead', async (_case, platform, withFile) => {
    Platform.OS = platform;
    const { importScreen, calls } = controlledImport();
    const fetchFile = jest.fn();
    const Screen = lazyScreen('Greeting', importScreen, withFile ? fetchFile : undefined);
    Screen.fetchAhead();
    expect(fetchFile).not.toHaveBeenCalled();
    expect(importScreen).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve());
    render(<Screen {...props} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });
});

test('every screen folder outside the start code has its on-demand registration', () => {
  const { readdirSync, statSync } = jest.requireActual<typeof import('fs')>('fs');
  const path = jest.requireActual<typeof import('path')>('path');
  const { lazyScreens } = jest.requireActual<typeof import('./lazyScreens')>('./lazyScreens');
  const root = path.join(__dirname, '..', 'screens');
  const folders = readdirSync(root).filter((name) => statSync(path.join(root, name)).isDirectory());
  // These folders must be absent from the registry: the lists have to match exactly, so
  // registering one of them fails the test too.
  const start = ['AuthLoading', 'OnboardingSlider', 'FeedTab'];
  // Parts drawn inside the room screens (the invitation sheet), not a screen of their own.
  const notScreens = ['LiveStream'];
  // Fails both ways, for a folder without a registration and for a registration without a folder.
  // Sorting takes directory and key order out of the comparison.
  expect(Object.keys(lazyScreens).sort()).toEqual(
    folders.filter((name) => !start.includes(name) && !notScreens.includes(name)).sort(),
  );
  // Catches an entry registered under a name other than its key.
  for (const [name, screen] of Object.entries(lazyScreens)) expect(screen.displayName).toBe(name);
});
