/*
 * Compares plainText with react-native-web's own Text: a case is rendered to static markup twice,
 * once with Text and once through Plain, inside the same holder, and the two strings must match.
 * The last tests call plainText directly with a made-up place and expect null, its answer when a
 * text must go to Text.
 */
import React, { type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { plainText, useTextPlace } from './plainText.web';

// The browser's build of the kit: react-native-web, as the web bundle takes it (its modules build,
// whose own modules plainText.web.ts reads), for react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
/**
 * The nested case relies on this Text providing the same context object that useTextPlace reads.
 */
const { Text, View } = jest.requireActual('react-native-web/dist/index') as {
  Text: React.ComponentType<Props>;
  View: React.ComponentType<Props>;
};

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * A component rather than a direct call, because useTextPlace reads contexts and must run below
 * the holder to see them.
 */
function Plain({ children, style, ...props }: Props) {
  const element = plainText(useTextPlace(), children, props, style as never);
  // Names the cause when plainText declines a case, instead of leaving only a markup difference.
  if (!element) throw new Error('drawn by Text');
  return element;
}

/**
 * marginStart resolves by writing direction, so the right to left case depends on the direction
 * given to createDOMProps.
 */
const styled = {
  color: '#123456',
  fontSize: 15,
  fontWeight: '600',
  textAlign: 'left',
  marginStart: 4,
} as const;

// props, what holds the text (null: the page itself)
const cases: [string, Props, 'view' | 'text' | 'rtl' | null][] = [
  ['words', { children: 'Hello' }, null],
  ['words and a number', { children: ['Liked by ', 3] }, null],
  ['a style list', { children: 'Hi', style: [styled, null, { color: '#654321' }] }, null],
  ['one line', { children: 'A long name', numberOfLines: 1, testID: 'name' }, 'view'],
  ['three lines', { children: 'A long post', numberOfLines: 3 }, 'view'],
  ['a heading', { children: 'Feed', role: 'heading', 'aria-level': 2 }, null],
  [
    'a label and an id',
    { children: '5', 'aria-label': 'five', nativeID: 'count', dataSet: { x: 'y' } },
    null,
  ],
  ['props Text does not pass on', { children: 'x', dataDetectorType: 'all', allowFontScaling: false }, null],
  ['inside a text', { children: 'inner', style: styled }, 'text'],
  ['right to left', { children: 'مرحبا', style: styled }, 'rtl'],
];

test.each(cases)('%s: the same markup as Text draws', (_name, props, holder) => {
  const hold = (text: ReactNode) =>
    holder === 'view' ? (
      <View>{text}</View>
    ) : holder === 'text' ? (
      <Text>outer {text}</Text>
    ) : holder === 'rtl' ? (
      <View dir="rtl">{text}</View>
    ) : (
      text
    );
  const expected = renderToStaticMarkup(hold(<Text {...props} />));
  expect(renderToStaticMarkup(hold(<Plain {...props} />))).toBe(expected);
});

test.each([
  ['a press', { onPress: () => undefined }],
  ['a layout reader', { onLayout: () => undefined }],
  ['an element handle', { ref: { current: null } }],
  ['a link', { href: 'https://example.org' }],
  ['selection', { selectable: true }],
])('a text with %s is left to Text', (_name, props) => {
  // The place is filled in and the content is plain words, so only the prop can cause the null.
  expect(plainText({ nested: false, direction: 'ltr' }, 'x', props, null)).toBeNull();
});

test('a text holding other elements is left to Text', () => {
  // Props are empty here, so the null comes from isWords: 'a' passes, the element after it does
  // not.
  expect(plainText({ nested: false, direction: 'ltr' }, ['a', <Text key="b">b</Text>], {}, null)).toBeNull();
});
