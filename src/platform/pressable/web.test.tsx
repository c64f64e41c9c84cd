/**
 * @jest-environment jsdom
 */
// Each case drives the library's touchable and ours through the same events in the same page and
// compares what a member and the app see: the element as drawn at each step and the handlers called.
import React, { act, createRef, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import LibraryPressable from 'react-native-web/dist/exports/Pressable';
import LibraryTouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';
import Pressable from './Pressable';
import TouchableOpacity from './TouchableOpacity';

// React reads this global to learn that the page supports act; without it, updates under act log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Log = string[];
type Step = (page: Page) => void;

interface Page {
  root: Root;
  host: HTMLElement;
  /**
   * Looked up anew at each call, because a step may have redrawn or unmounted the touchable. After
   * an unmount it gives null, whatever the type says, so no event step may follow one.
   */
  el: () => HTMLElement;
  log: Log;
  /**
   * Draws again with the given props laid over the case's own: draw({ disabled: true }) changes
   * that one prop and keeps the rest, callbacks included.
   */
  draw: (props?: Record<string, unknown>) => void;
}

const CALLBACKS = [
  'onPress',
  'onPressIn',
  'onPressOut',
  'onLongPress',
  'onHoverIn',
  'onHoverOut',
  'onFocus',
  'onBlur',
  'onKeyDown',
  'onContextMenu',
];

/**
 * Makes one logging callback per name. An entry is the name, a space and the event's type, so a
 * press answered on a click logs "onPress click". The space stays even when there is no type,
 * which lets a test tell onPress from onPressIn by prefix.
 */
function recorder(log: Log): Record<string, (event: any) => void> {
  return Object.fromEntries(
    CALLBACKS.map((name) => [name, (event: any) => log.push(`${name} ${event?.type ?? ''}`)]),
  );
}

/**
 * Makes a step that sends one mouse event to the touchable. It bubbles because React listens at
 * the root's container, not on the element. The init comes last, so a case can add to the defaults
 * or replace them, as the alt-click case does with altKey.
 */
function mouse(type: string, init: MouseEventInit = {}) {
  return (page: Page) =>
    act(
      () =>
        void page
          .el()
          .dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...init })),
    );
}
/**
 * Sends the key event at the element whether or not it has focus; bubbling carries it to listeners
 * higher in the page.
 */
function key(type: 'keydown' | 'keyup', name: string) {
  return (page: Page) =>
    act(
      () =>
        void page.el().dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name })),
    );
}
/**
 * Moves jest's fake clock, so it works only between run's useFakeTimers and useRealTimers. Inside
 * act, state changed by a timer is rendered before the next step looks at the page.
 */
const wait = (ms: number) => () => act(() => void jest.advanceTimersByTime(ms));
/**
 * Markup goes into the same log as the callbacks, so the comparison also covers whether a change
 * was drawn before or after a handler ran.
 */
const snapshot: Step = (page) => page.log.push(page.host.innerHTML);
const focus: Step = (page) => act(() => page.el().focus());
const blur: Step = (page) => act(() => page.el().blur());
/**
 * For cases whose children hold an input; without one the cast hides a null and the focus steps
 * throw.
 */
const field = (page: Page) => page.el().querySelector('input') as HTMLInputElement;
const focusField: Step = (page) => act(() => field(page).focus());
const blurField: Step = (page) => act(() => field(page).blur());
/**
 * Draws an empty fragment, which unmounts the touchable but leaves the root usable for run's own
 * unmount at the end.
 */
const unmount: Step = (page) => act(() => page.root.render(<></>));
/**
 * The first snapshot comes 60 ms after mousedown, while the button is still down; the second right
 * after the click; the third once another 300 ms have let the timers of the release run out. A
 * difference in when the pressed look appears or goes thus shows up in one of the three.
 */
const tap = [
  mouse('mousedown'),
  wait(60),
  snapshot,
  mouse('mouseup'),
  mouse('click'),
  snapshot,
  wait(300),
  snapshot,
];

/** Draws the touchable in a page, runs the steps and returns the log with the element as drawn at each snapshot. */
function run(Touchable: ComponentType<any>, props: Record<string, unknown>, steps: Step[]): Log {
  // Set before the first draw, so every timer the touchable starts is one that wait can move.
  jest.useFakeTimers();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const log: Log = [];
  const root = createRoot(host);
  // Later spreads win: the case's props may replace a recorder callback or take it away with
  // undefined, as "a click with no press before it" does with onPressIn, and the props of a redraw
  // win over both.
  const draw = (more: Record<string, unknown> = {}) =>
    act(() => root.render(<Touchable testID="touch" {...recorder(log)} {...props} {...more} />));
  const page: Page = {
    root,
    host,
    log,
    draw,
    el: () => host.querySelector('[data-testid="touch"]') as HTMLElement,
  };
  draw();
  // The first entry is the markup as mounted, before any step has run.
  page.log.push(host.innerHTML);
  for (const step of steps) step(page);
  // Unmounted before the log is returned, so a callback fired by the unmount is compared too.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
  return log;
}

/**
 * A style function in which each state changes a property of its own, so the markup tells which
 * state is on. Pressed alone gives [{ opacity: 0.5 }, false, false]; the false entries add no
 * style.
 */
const pressed = ({
  pressed: down,
  focused,
  hovered,
}: {
  pressed: boolean;
  focused: boolean;
  hovered: boolean;
}) => [{ opacity: down ? 0.5 : 1 }, focused && { borderWidth: 2 }, hovered && { margin: 3 }];
const pressedText = ({ pressed: down }: { pressed: boolean }) => <span>{down ? 'down' : 'up'}</span>;

/**
 * Name, props and steps of each case. No expected result is written here: it is whatever the
 * library's touchable logs for the same steps, so a new case needs only these three.
 */
const cases: [string, Record<string, unknown>, Step[]][] = [
  ['a tap', { accessibilityRole: 'button', accessibilityLabel: 'Like', style: pressed }, tap],
  [
    'a tap on a disabled touchable',
    { disabled: true, accessibilityRole: 'button', style: { padding: 4 } },
    tap,
  ],
  [
    'a tap with its own delays',
    { delayPressIn: 120, delayPressOut: 80, style: pressed },
    [
      mouse('mousedown'),
      wait(100),
      snapshot,
      wait(40),
      snapshot,
      mouse('mouseup'),
      snapshot,
      wait(100),
      snapshot,
      mouse('click'),
    ],
  ],
  [
    'a quick tap before the press shows',
    { style: pressed },
    [mouse('mousedown'), mouse('mouseup'), snapshot, mouse('click'), wait(300), snapshot],
  ],
  [
    'a long press',
    { delayLongPress: 300 },
    [mouse('mousedown'), wait(400), snapshot, mouse('mouseup'), mouse('click'), wait(300)],
  ],
  ['a click with alt held', {}, [mouse('mousedown'), mouse('mouseup'), mouse('click', { altKey: true })]],
  ['a click with no press before it', { onPressIn: undefined }, [mouse('click')]],
  [
    'Enter on a button',
    { accessibilityRole: 'button', style: pressed },
    [key('keydown', 'Enter'), snapshot, key('keyup', 'Enter'), wait(300), snapshot],
  ],
  ['Space on a button', { accessibilityRole: 'button' }, [key('keydown', ' '), key('keyup', ' '), wait(300)]],
  ['Space on a plain view', {}, [key('keydown', ' '), key('keyup', ' ')]],
  ['Enter on a plain view', {}, [key('keydown', 'Enter'), key('keyup', 'Enter')]],
  [
    'Enter on a link',
    { role: 'link', href: 'https://kethra.example/a' },
    [key('keydown', 'Enter'), key('keyup', 'Enter')],
  ],
  ['focus and blur', { style: pressed }, [focus, snapshot, blur, snapshot]],
  [
    'focus on a field inside',
    { style: pressed, children: <input /> },
    [focusField, snapshot, blurField, snapshot],
  ],
  ['an unmount during a press', { delayLongPress: 100 }, [mouse('mousedown'), unmount, wait(500)]],
  [
    'an unmount before a press shows its end',
    { delayPressOut: 100 },
    [mouse('mousedown'), wait(60), mouse('mouseup'), unmount, wait(500)],
  ],
  ['a disabled plain view', { disabled: true }, [focus, mouse('click')]],
  [
    'a touchable given new props during a press',
    {},
    [
      mouse('mousedown'),
      wait(60),
      (page) => page.draw({ onPressOut: () => page.log.push('new onPressOut') }),
      mouse('mouseup'),
      wait(300),
    ],
  ],
  [
    'a touchable disabled after drawing',
    { accessibilityRole: 'button' },
    [(page) => page.draw({ disabled: true }), snapshot, ...tap],
  ],
];

// Each row pairs the library's touchable with ours, and the whole block runs once per row.
describe.each<[string, ComponentType<any>, ComponentType<any>]>([
  ['Pressable', LibraryPressable, Pressable],
  ['TouchableOpacity', LibraryTouchableOpacity, TouchableOpacity],
])('%s', (_name, Library, Ours) => {
  // The same props and step objects serve both runs, so a step must keep its state on the page it
  // is given and not in a variable outside, or the second run would start from what the first one
  // left.
  test.each(cases)('%s is drawn and answered as the library does', (_case, props, steps) => {
    const expected = run(Library, props, steps);
    expect(run(Ours, props, steps)).toEqual(expected);
  });

  test.each([
    ['a tap on a touchable inside another', tap],
    ['a key on a touchable inside another', [key('keydown', 'Enter'), key('keyup', 'Enter')]],
  ] as [string, Step[]][])('%s goes to the inner one only', (_case, steps) => {
    // Builds the same nesting from each touchable in turn; logs[0] is the library's and logs[1]
    // ours.
    const logs = [Library, Ours].map((Touchable) => {
      const outer: Log = [];
      // run hands its testID and recording callbacks to Nested, which passes them to the inner
      // touchable. The events are therefore sent to the inner one, while the outer one writes to a
      // separate list.
      const Nested = (inner: Record<string, unknown>) => (
        <Touchable
          onPress={() => outer.push('outer onPress')}
          onPressIn={() => outer.push('outer onPressIn')}
        >
          <Touchable {...inner} />
        </Touchable>
      );
      // The outer entries are put after the inner ones, so a press that also reached the outer
      // touchable would lengthen the log; their order relative to the inner entries is not
      // compared.
      return [...run(Nested, {}, steps), ...outer];
    });
    expect(logs[1]).toEqual(logs[0]);
    // Two logs without any press would be equal as well, so this makes sure the inner onPress ran.
    // The space after the name keeps an onPressIn entry from passing for it.
    expect(logs[1].some((line) => line.startsWith('onPress '))).toBe(true);
  });

  test('refs get the element with its measuring methods, and let it go', () => {
    // Both touchables are held to the same literal expectations here, not compared with each
    // other.
    for (const Touchable of [Library, Ours]) {
      const object = createRef<HTMLElement>();
      const calls: (HTMLElement | null)[] = [];
      const host = document.createElement('div');
      const root = createRoot(host);
      act(() => root.render(<Touchable ref={object} testID="a" />));
      const el = host.firstElementChild;
      expect(object.current).toBe(el);
      // A plain DOM element has no measure method; react-native-web puts it there, so its presence
      // shows that the touchable still goes through that step.
      expect(typeof (object.current as unknown as { measure?: unknown }).measure).toBe('function');
      // A new ref takes the element over from the one before.
      act(() =>
        root.render(<Touchable ref={(node: HTMLElement | null) => void calls.push(node)} testID="a" />),
      );
      // The ref that was replaced must be emptied at the commit, though the element itself stays
      // mounted.
      expect(object.current).toBeNull();
      act(() => root.unmount());
      // The function ref is called twice: with the element when it takes over, and with null at
      // the unmount. The later root.unmount must not reach the object ref again.
      expect(calls).toEqual([el, null]);
    }
  });
});

describe('Pressable alone', () => {
  const enter = mouse('mouseenter');
  const leave = mouse('mouseleave');

  // Cases on hover and on children given as a function, run for Pressable only. The second one
  // sets the recorder's hover callbacks to undefined, so the style function is all that asks for
  // the hover state.
  test.each<[string, Record<string, unknown>, Step[]]>([
    ['followed by the pointer for its hover handlers', {}, [enter, snapshot, leave, snapshot]],
    [
      'whose style reads its hover',
      { style: pressed, onHoverIn: undefined, onHoverOut: undefined },
      [enter, snapshot, leave, snapshot],
    ],
    ['disabled under the pointer', { disabled: true }, [enter, leave]],
    [
      'pressed and hovered by a test',
      { testOnly_hovered: true, testOnly_pressed: true, style: pressed },
      [snapshot],
    ],
    ['whose children read the press', { children: pressedText }, tap],
  ])('a Pressable %s is drawn and answered as the library does', (_case, props, steps) => {
    expect(run(Pressable, props, steps)).toEqual(run(LibraryPressable, props, steps));
  });

  test('entering an inner Pressable ends the outer one’s hover until the pointer leaves it', () => {
    const logs = [LibraryPressable, Pressable].map((Touchable) => {
      const log: Log = [];
      const Nested = () => (
        <Touchable
          testID="outer"
          onHoverIn={() => log.push('outer in')}
          onHoverOut={() => log.push('outer out')}
        >
          <Touchable
            testID="inner"
            onHoverIn={() => log.push('inner in')}
            onHoverOut={() => log.push('inner out')}
          />
        </Touchable>
      );
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      act(() => root.render(<Nested />));
      // These events do not bubble, as a browser's own mouseenter and mouseleave do not. Whatever
      // the outer Pressable learns of the inner one therefore does not come from the event passing
      // up through it.
      const at = (id: string, type: string) =>
        act(
          () =>
            void host
              .querySelector(`[data-testid="${id}"]`)
              ?.dispatchEvent(new MouseEvent(type, { bubbles: false })),
        );
      at('outer', 'mouseenter');
      at('inner', 'mouseenter');
      at('inner', 'mouseleave');
      at('outer', 'mouseleave');
      act(() => root.unmount());
      host.remove();
      return log;
    });
    expect(logs[1]).toEqual(logs[0]);
    // Equality with the library is not enough here, so the order is spelled out. Entering the
    // inner one ends the outer hover before the inner begins, and leaving it starts the outer
    // hover again before the inner "out" is logged.
    expect(logs[1]).toEqual(['outer in', 'outer out', 'inner in', 'outer in', 'inner out', 'outer out']);
  });
});
