/*
 * Checks how the held viewer session is closed, using mock sockets, transports and consumers. Each
 * test puts a record in the module's single holder, calls closeStream and looks at what was closed
 * and what the holder contains. That holder is shared by the tests, so each one sets its own
 * record first.
 */
import callMedia from '@/platform/callMedia';
import { closeStream, getLiveRef, setLiveRef, type LiveSessionRecord } from './liveRef';

const closable = () => ({ close: jest.fn() });

/**
 * The consumer maps are returned beside the record so a test can check that these very instances
 * were emptied.
 */
function heldSession() {
  const socket = {
    id: 's1',
    connected: true,
    on: jest.fn(),
    emit: jest.fn((name: string, done: (error: unknown, reply?: unknown) => void) => {
      // A leave without payload passes the callback as the second argument; the reply comes on a
      // later timer turn.
      expect(name).toBe('viewerLeft');
      setTimeout(() => done(null, {}), 0);
    }),
    close: jest.fn(),
  };
  const videoConsumers = new Map([['p1', closable()]]);
  const audioConsumers = new Map([['p1', closable()]]);
  const record = {
    socket,
    clientId: 'me',
    consumerTransport: closable(),
    videoConsumers,
    audioConsumers,
    liveStreamList: [{ id: 'p1' }],
  } as unknown as LiveSessionRecord;
  return { record, socket, videoConsumers, audioConsumers };
}

test('closing leaves the room with no payload, then closes everything a copy shares; the holder ends empty', async () => {
  const stop = jest.spyOn(callMedia.inCall, 'stop');
  const { record, socket, videoConsumers, audioConsumers } = heldSession();
  const transport = record.consumerTransport!;
  // Both spreads are shallow, so the held record and the copy share the same maps. Deleting
  // entries in place is what empties them for every holder of a copy.
  setLiveRef({ ...record });
  const copy = { ...getLiveRef() };
  await closeStream();
  expect(stop).toHaveBeenCalled();
  expect(socket.emit).toHaveBeenCalledWith('viewerLeft', expect.any(Function));
  expect(socket.close).toHaveBeenCalled();
  expect(transport.close).toHaveBeenCalled();
  expect(copy.videoConsumers!.size + copy.audioConsumers!.size).toBe(0);
  expect(videoConsumers.size + audioConsumers.size).toBe(0);
  expect(getLiveRef()).toEqual({});
});

test('a refused leave still tears the session down', async () => {
  const { record, socket } = heldSession();
  socket.emit.mockImplementation((_n: string, done: (error: unknown) => void) => done({ message: 'no room' }));
  setLiveRef(record);
  await closeStream();
  expect(socket.close).toHaveBeenCalled();
  expect(getLiveRef()).toEqual({});
});

test('closing an empty holder twice does nothing and leaves it empty', async () => {
  setLiveRef({});
  await closeStream();
  await closeStream();
  expect(getLiveRef()).toEqual({});
});

test('the record held when the leave is answered is the one closed', async () => {
  const first = heldSession();
  const second = heldSession();
  first.socket.emit.mockImplementation((_n: string, done: (error: unknown) => void) => {
    // The swap happens before the leave is answered, so closeStream must read the holder after its
    // wait to close the second session.
    setLiveRef({ ...second.record });
    done(null);
  });
  setLiveRef(first.record);
  await closeStream();
  expect(second.socket.close).toHaveBeenCalled();
  expect(second.videoConsumers.size).toBe(0);
});
