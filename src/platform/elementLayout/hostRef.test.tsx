/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactElement, type Ref } from 'react';

// The package ships no typings here: what the test uses of it.
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// The library's own view and text, with the modules metro.config.js swaps in for the browser.
jest.mock('react-native-web/dist/modules/useElementLayout', () => jest.requireActual('./web'));
jest.mock('react-native-web/dist/modules/useResponderEvents', () => jest.requireActual('./hostEvents'));
jest.mock('react-native-web/dist/modules/usePlatformMethods', () => jest.requireActual('../hostMethods/web'));
jest.mock('react-native-web/dist/modules/useMergeRefs', () => jest.requireActual('./hostRef'));
const View = jest.requireActual<{ default: never }>('react-native-web/dist/exports/View').default;
const Text = jest.requireActual<{ default: never }>('react-native-web/dist/exports/Text').default;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Host = HTMLElement & { measure?: unknown; __reactLayoutHandler?: unknown; __reactResponderId?: number };
interface Step {
  ref?: Ref<Host>;
  onLayout?: () => void;
  onStartShouldSetResponder?: () => boolean;
  href?: string;
}

/** A callback ref that writes down what it is given: the element's tag (and whether it can measure), or null. */
function told(log: string[]) {
  return (node: Host | null) => {
    log.push(node == null ? 'null' : `${node.tagName.toLowerCase()}${typeof node.measure === 'function' ? '+' : ''}`);
  };
}

const a: string[] = [];
const b: string[] = [];
const A = told(a);
const B = told(b);
const held = { current: null as Host | null };
const onLayout = () => undefined;
const onLayoutAgain = () => undefined;
const responds = () => true;

// Each case: the element, its props render after render (then it unmounts), and what refs A and B were given.
const cases: [string, never, Step[], string[], string[]][] = [
  ['a callback ref is given the element once, and null when it unmounts', View, [{ ref: A }, { ref: A }], ['div+', 'null'], []],
  ['a ref given after the first render', View, [{}, { ref: A }], ['div+', 'null'], []],
  ['a new ref: the old one lets go, the new one is given the element', View, [{ ref: A }, { ref: B }], ['div+', 'null'], ['div+', 'null']],
  ['a ref taken away', View, [{ ref: A }, {}, {}], ['div+', 'null'], []],
  [
    'layout and responder handlers coming and going leave the caller’s ref alone',
    View,
    [{ ref: A }, { ref: A, onLayout }, { ref: A, onStartShouldSetResponder: responds }, { ref: A }, { ref: A }],
    ['div+', 'null'],
    [],
  ],
  ['a layout handler given, taken away and given again', View, [{}, { onLayout }, {}, {}, { onLayout: onLayoutAgain }, {}], [], []],
  ['a responder given later', View, [{}, {}, { onStartShouldSetResponder: responds }], [], []],
  ['a view that becomes a link: the ref follows the new element', View, [{ ref: A }, { ref: A, href: '#a' }], ['div+', 'null', 'a+', 'null'], []],
  ['a text’s ref, and its layout handler', Text, [{ ref: A }, { ref: A, onLayout }, { ref: B }], ['div+', 'null'], ['div+', 'null']],
  ['an object ref', View, [{ ref: held }, { ref: held, onLayout }], [], []],
];

let root: Root;
let page: HTMLElement;

beforeEach(() => {
  a.length = 0;
  b.length = 0;
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});

afterEach(() => page.remove());

test.each(cases)('%s', async (_case, Element, steps, toA, toB) => {
  for (const step of steps) {
    await act(async () => root.render(createElement(Element, step)));
    const node = page.firstElementChild as Host;
    // Every element measures, and holds the handlers of its last render and no others.
    expect(typeof node.measure).toBe('function');
    expect(node.__reactLayoutHandler).toBe(step.onLayout);
    if (step.onStartShouldSetResponder) expect(node.__reactResponderId).toEqual(expect.any(Number));
    if (step.ref === held) expect(held.current).toBe(node);
  }
  await act(async () => root.unmount());
  expect(a).toEqual(toA);
  expect(b).toEqual(toB);
  expect(held.current).toBeNull();
});
