import React, { type ComponentType } from 'react';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { render } from '@testing-library/react-native';
import { START_CATALOG } from './startCatalog';
import Svg, * as Shapes from './svg';

// In the browser the pictures drawn with ./svg get the page's own SVG elements (./svg.web.ts), which
// take each attribute as it is: a transform list, a style or a press handler, which the library's
// elements would turn into attributes or handlers, would be lost there. Phones and this test draw them
// with the library, so what they hand each element is checked here.
const PLAIN_ELEMENTS = new Set<unknown>([Svg, ...Object.values(Shapes)]);

const drawnPlain = readdirSync(__dirname)
  .filter((file) => /^[A-Z]\w+\.tsx$/.test(file))
  .filter((file) => /from '\.\/svg'/.test(readFileSync(path.join(__dirname, file), 'utf8')))
  .map((file) => path.basename(file, '.tsx'));

const isPlain = (value: unknown) => ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

test('every picture of the first screens is drawn with the plain elements', () => {
  // One drawn with the library's elements brings the whole library into the start.
  const firstScreens = Object.keys(START_CATALOG).filter((name) =>
    existsSync(path.join(__dirname, `${name}.tsx`)),
  );
  expect(firstScreens.length).toBeGreaterThan(20);
  expect(drawnPlain).toEqual(expect.arrayContaining(firstScreens));
});

test.each(drawnPlain)('%s hands its plain elements plain attributes only', (name) => {
  const Picture = (require(`./${name}`) as Record<string, ComponentType<Record<string, unknown>>>)[name];
  const { UNSAFE_root } = render(<Picture />);
  // (The library's root draws a group of its own straight inside its view: not the picture's.)
  const elements = UNSAFE_root.findAll(
    (node) => PLAIN_ELEMENTS.has(node.type) && (node.parent?.type as unknown) !== 'RNSVGSvgView',
  );
  expect(elements.length).toBeGreaterThan(0);
  for (const element of elements) {
    const { children: _children, ...attributes } = element.props as Record<string, unknown>;
    const odd = Object.entries(attributes).filter(([, value]) => !isPlain(value));
    expect(odd).toEqual([]);
  }
});
