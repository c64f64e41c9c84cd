import React, { Suspense, forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ModalRefHolder } from '@/utils/modalRefHolder';
import { LaterModal, lazyComponent } from './index';

interface NoteHandle {
  show(text: string): boolean;
}

/**
 * The smallest modal that will do: show() puts its text on the screen, so a replayed call can be
 * read back.
 */
const Note = forwardRef<NoteHandle>(function Note(_props, ref) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ show: (next) => (setText(next), true) }), []);
  return <Text testID="note">{text}</Text>;
});

/**
 * A promise settled from outside; the executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderLater(load: () => Promise<typeof Note>, failed = jest.fn()) {
  const holder = new ModalRefHolder<NoteHandle>();
  render(
    <LaterModal<NoteHandle>
      holder={holder}
      load={load}
      standIn={(later) => ({
        show(text) {
          later(
            (modal) => modal.show(text),
            () => failed(text),
          );
          return true;
        },
      })}
    />,
  );
  return { holder, failed };
}

test('a call before the modal is in fetches it and is made on it once it is in; the latest call wins', async () => {
  const fetch = deferred<typeof Note>();
  const load = jest.fn(() => fetch.promise);
  const { holder } = renderLater(load);
  // Mounting alone draws nothing; the first call below is what starts the fetch.
  expect(screen.queryByTestId('note')).toBeNull();

  expect(holder.getRef()?.show('first')).toBe(true);
  expect(holder.getRef()?.show('second')).toBe(true);
  // The async act lets the promise callbacks, the state change and the ref's attachment all happen
  // before the checks.
  await act(async () => fetch.resolve(Note));

  expect(screen.getByTestId('note')).toHaveTextContent('second');
  // The holder now hands out the modal itself; the code was fetched once.
  act(() => void holder.getRef()?.show('third'));
  expect(screen.getByTestId('note')).toHaveTextContent('third');
  expect(load).toHaveBeenCalledTimes(1);
});

test('when the code cannot be fetched the waiting call fails over, and a later call tries again', async () => {
  const first = deferred<typeof Note>();
  // The first fetch is the one rejected by hand; each later one resolves with the modal.
  const load = jest
    .fn<Promise<typeof Note>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValue(Note);
  const { holder, failed } = renderLater(load);

  holder.getRef()?.show('offline');
  await act(async () => first.reject(new Error('no connection')));
  expect(failed).toHaveBeenCalledWith('offline');
  expect(screen.queryByTestId('note')).toBeNull();

  await act(async () => void holder.getRef()?.show('back online'));
  expect(screen.getByTestId('note')).toHaveTextContent('back online');
  // The call that failed was taken off the queue, so the second fetch neither replays it nor fails
  // it again.
  expect(failed).toHaveBeenCalledTimes(1);
});

test('a component whose code could not be fetched draws its stand-in, and the next one drawn fetches again', async () => {
  let online = false;
  // The flag is read at each call, so the same loader fails first and succeeds later.
  const load = jest.fn(() =>
    online ? Promise.resolve(() => <Text testID="real">in</Text>) : Promise.reject(new Error('offline')),
  );
  const Later = lazyComponent(load, () => <Text testID="stand-in">out</Text>);
  const draw = () =>
    render(
      <View>
        <Suspense fallback={<Text testID="waiting">…</Text>}>
          <Later />
        </Suspense>
      </View>,
    );
  draw();
  expect(await screen.findByTestId('stand-in')).toBeOnTheScreen();
  // Unmounting matters: a mounted component keeps the attempt it started with, and only a new
  // drawing picks up the next one.
  screen.unmount();

  online = true;
  draw();
  expect(await screen.findByTestId('real')).toBeOnTheScreen();
  screen.unmount();
  // Once in, it is not fetched again.
  draw();
  expect(await screen.findByTestId('real')).toBeOnTheScreen();
  // Three drawings make two fetches: the failed one, the successful one, and none for the third.
  expect(load).toHaveBeenCalledTimes(2);
});
