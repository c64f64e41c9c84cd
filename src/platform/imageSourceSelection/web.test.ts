/*
 * Covers the choice of an image source at three levels: the hook with its single measurement, the
 * pick by size, and the building of a `srcset`.
 */
import { renderHook } from '@testing-library/react-native';
import useSourceSelection, { sourceForSize, srcSetOf } from './web';

const rect = (width: number, height: number) => ({ width, height }) as DOMRect;

test('the frame is measured once however often the image draws again', () => {
  const measure = jest.fn(() => rect(40, 40));
  const ref = { current: { getBoundingClientRect: measure } as unknown as HTMLDivElement };
  const source = [{ uri: 'https://files.example/a.png' }];
  const { rerender, result } = renderHook(() => useSourceSelection(source, 'static', ref));
  // The measurement sits in the state's initializer, which React runs on the first render, so
  // these five renders must not add to the count.
  for (let i = 0; i < 5; i += 1) rerender({});
  expect(measure).toHaveBeenCalledTimes(1);
  expect(result.current).toBe(source[0]);
});

test.each([
  ['no size: the first', [{ uri: 'a', width: 100, height: 100 }, { uri: 'b', width: 400, height: 400 }], null, 'a'],
  ['the smallest that covers', [{ uri: 'a', width: 100, height: 100 }, { uri: 'b', width: 400, height: 400 }, { uri: 'c', width: 900, height: 900 }], rect(300, 300), 'b'],
  ['none covers: the closest', [{ uri: 'a', width: 100, height: 100 }, { uri: 'b', width: 200, height: 200 }], rect(300, 300), 'b'],
])('a source for a size: %s', (_case, sources, size, uri) => {
  // For a 300 by 300 frame, 400 covers with a penalty of 100 * 100 = 10000 and beats 900 with 600
  // * 600 = 360000. When none covers, 200 falls short by 100 and beats 100, short by 200.
  expect(sourceForSize(sources, size)?.uri).toBe(uri);
});

test('sources with widths become one srcset, narrowest first, the widest as its fallback', () => {
  expect(srcSetOf([{ uri: 'big', width: 800 }, { uri: 'small', width: 200 }, { uri: 'blurhash:x', width: 10 }])).toEqual({
    srcset: 'small 200w, big 800w',
    sizes: 'auto, 100vw',
    uri: 'big',
    type: 'srcset',
  });
  // Without a width there is nothing to list, and null lets the hook fall back to `sourceForSize`.
  expect(srcSetOf([{ uri: 'a' }])).toBeNull();
});
