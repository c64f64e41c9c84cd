/*
 * Checks that the shared measuring functions work out which element to measure from the element
 * they are called on. Two fake boxes get their methods from one ref callback, and each must then
 * report its own numbers.
 */
import usePlatformMethods, { type Measurable } from './web';

/** A box with offsets in a parent at the origin, whose bounding rectangle is its offsets. */
function box(left: number, top: number, size: number) {
  const parent = { nodeType: 1, isConnected: true, offsetLeft: 0, offsetTop: 0, offsetWidth: 390, offsetHeight: 844 };
  const frame = { left, top, width: size, height: size, x: left, y: top };
  return {
    nodeType: 1,
    isConnected: true,
    parentNode: parent,
    offsetParent: null,
    offsetLeft: left,
    offsetTop: top,
    offsetWidth: size,
    offsetHeight: size,
    getBoundingClientRect: () => frame,
  } as unknown as Measurable;
}

test('each element measures itself, in the window and beside another', async () => {
  const addMethods = usePlatformMethods({});
  const a = box(5, 7, 10);
  const b = box(30, 40, 20);
  addMethods(a);
  addMethods(b);
  // React calls a ref with null when an element goes away, so the callback has to accept it
  // without throwing.
  addMethods(null);
  const told = (call: (done: (...values: number[]) => void) => void) => new Promise<number[]>((done) => call((...values) => done(values)));
  Object.assign(window, { scrollX: 0, scrollY: 0 });
  await expect(told((done) => a.measure?.(done))).resolves.toEqual([5, 7, 10, 10, 5, 7]);
  await expect(told((done) => b.measure?.(done))).resolves.toEqual([30, 40, 20, 20, 30, 40]);
  await expect(told((done) => b.measureInWindow?.(done))).resolves.toEqual([30, 40, 20, 20]);
  // Offsets are taken from `a`: 30 - 5 = 25 and 40 - 7 = 33. The last two numbers stay `b`'s own
  // left and top.
  await expect(told((done) => b.measureLayout?.(a, done))).resolves.toEqual([25, 33, 20, 20, 30, 40]);
});
