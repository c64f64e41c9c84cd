/*
 * Logs the order in which queued jobs start and the results they settle with.
 */
import { createDrawingQueue } from './drawingQueue';

test('clients take turns: one asking for many holds up another by one drawing at most', async () => {
  const queue = createDrawingQueue();
  const order: string[] = [];
  const job = (name: string) => async () => {
    order.push(name);
    await new Promise((resolve) => setImmediate(resolve));
    return name;
  };
  const runs = [1, 2, 3, 4].map((n) => queue.run('busy', job(`busy ${n}`)));
  runs.push(queue.run('member', job('member 1')), queue.run('member', job('member 2')));
  expect(await Promise.all(runs)).toEqual(['busy 1', 'busy 2', 'busy 3', 'busy 4', 'member 1', 'member 2']);
  // All six requests are queued before the first job starts. After busy 1, member is already
  // waiting, so busy goes behind it: busy 1, member 1, busy 2, member 2. With member finished,
  // busy 3 and busy 4 follow.
  expect(order).toEqual(['busy 1', 'member 1', 'busy 2', 'member 2', 'busy 3', 'busy 4']);
});

test('a drawing that fails fails alone, and the next one is drawn', async () => {
  const queue = createDrawingQueue();
  const failing = queue.run('a', async () => {
    throw new Error('no memory');
  });
  const next = queue.run('a', async () => 'drawn');
  await expect(failing).rejects.toThrow('no memory');
  await expect(next).resolves.toBe('drawn');
});
