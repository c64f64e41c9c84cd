/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { useOneLineFit } from './index.web';

// The page lays nothing out here: each case gives the label's box its room and the text its width.
function label(room: number, drawn: number) {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: room });
  const text = document.createElement('div');
  text.style.fontSize = '16px';
  text.textContent = 'Passer en direct';
  box.appendChild(text);
  document.body.appendChild(box);
  // The hook reads the text's width from a range around the label, so the range is replaced by one
  // that reports `drawn`.
  jest.spyOn(document, 'createRange').mockReturnValue({
    selectNodeContents: () => undefined,
    getBoundingClientRect: () => ({ width: drawn }),
  } as unknown as Range);
  return text;
}

afterEach(() => {
  // Puts the real `createRange` back; otherwise one case's text width would leak into the next.
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

// At 100 of room the hook aims for 99. A width of 120 gives 16 × 99 / 120 = 13.2, whereas 150 at
// 70 % is still 105, so no smaller size is set.
test.each([
  ['a label that fits keeps its size', 100, 90, undefined],
  ['a label a little too long is drawn just small enough', 100, 120, 13.2],
  ['a label too long even at 70 % is cut short at its own size', 100, 150, undefined],
])('%s', (_case, room, drawn, fontSize) => {
  const { result } = renderHook(() => useOneLineFit(16, 'Passer en direct'));
  // Handing over the element sets state, so `act` is needed for the hook to render again and
  // measure before the assertions.
  act(() => result.current.ref?.(label(room, drawn)));
  expect(result.current.style.fontSize).toBe(fontSize);
  expect(result.current.style.maxWidth).toBe('100%');
  expect(result.current.textProps.numberOfLines).toBe(1);
});

test("a label is not fitted to the stand-in face drawn while the page's faces load, but once they are in", () => {
  const text = label(100, 120);
  let drawn = 120;
  // Replaces the fixed width set by `label` with one read from `drawn` at each measurement, so the
  // test can change it midway.
  jest.spyOn(document, 'createRange').mockReturnValue({
    selectNodeContents: () => undefined,
    getBoundingClientRect: () => ({ width: drawn }),
  } as unknown as Range);
  const listeners: Record<string, () => void> = {};
  const fonts = {
    status: 'loaded',
    // Keeps the hook's listener by event name, so the test can fire `loadingdone` itself.
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    removeEventListener: () => undefined,
  };
  // `configurable` is what allows the `delete` in the cleanup.
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  let resized = () => undefined as void;
  const original = global.ResizeObserver;
  global.ResizeObserver = class {
    constructor(callback: () => void) {
      // Captures the hook's callback; calling `resized` then stands for a resize.
      resized = callback;
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  try {
    const { result } = renderHook(() => useOneLineFit(16, 'Passer en direct'));
    act(() => result.current.ref?.(text));
    expect(result.current.style.fontSize).toBe(13.2);

    fonts.status = 'loading';
    drawn = 150;
    act(() => resized());
    // Measuring at 150 would have dropped the fitted size, so an unchanged 13.2 shows that the
    // resize was ignored while loading.
    expect(result.current.style.fontSize).toBe(13.2);

    fonts.status = 'loaded';
    drawn = 110;
    act(() => listeners.loadingdone?.());
    // The element's own style is still 16px, so 110 counts as the full-size width: 16 × 99 / 110 =
    // 14.4.
    expect(result.current.style.fontSize).toBe(14.4);
  } finally {
    global.ResizeObserver = original;
    delete (document as { fonts?: unknown }).fonts;
  }
});
