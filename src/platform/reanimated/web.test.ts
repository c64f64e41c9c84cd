import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '../..');
const LIBRARY = 'react-native-reanimated';

// Tests and their helpers run under Jest, which loads the library's entry itself.
const TEST_CODE = /\.test\.tsx?$|\.d\.ts$|testSupport|\/testing\//;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !TEST_CODE.test(file) ? [file] : [];
  });
}

/** The values (not types) the app's code takes from the library's entry, and the members of its default export it reads. */
function namesTheAppImports() {
  const named = new Set<string>();
  const members = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(LIBRARY)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || (statement.moduleSpecifier as ts.StringLiteral).text !== LIBRARY) continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      if (clause.name) {
        const local = clause.name.text;
        for (const match of text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) members.add(match[1]);
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) named.add((element.propertyName ?? element.name).text);
        }
      }
    }
  }
  return { named: [...named].sort(), members: [...members].sort() };
}

// The gesture library reads these from the animation library's entry (its reanimatedWrapper module).
const GESTURE_LIBRARY_NAMES = ['useSharedValue', 'useEvent', 'setGestureState'];

describe("the browser build's entry of the animation library", () => {
  // The library's entry as the bundler would load it, beside the module the browser build loads instead.
  const library = require(`${LIBRARY}/lib/module/index`);
  const entry = require('./web');
  const { named, members } = namesTheAppImports();

  it('finds the app importing the library', () => {
    expect(named).toEqual(expect.arrayContaining(['useSharedValue', 'withTiming']));
    expect(members).toContain('View');
  });

  it.each([...named, ...GESTURE_LIBRARY_NAMES])('hands out the library’s own %s', (name) => {
    expect(library[name]).toBeDefined();
    expect(entry[name]).toBe(library[name]);
  });

  it.each([...members, 'createAnimatedComponent'])('hands out the library’s own Animated.%s', (name) => {
    expect(library.default[name]).toBeDefined();
    expect(entry.default[name]).toBe(library.default[name]);
  });
});

describe("the browser build's table of layout presets", () => {
  const library = require(`${LIBRARY}/lib/module/layoutReanimation/web/config`);
  const table = require('./layoutKeyframes');
  const entry = require('./web');
  // The layout presets the entry hands out: the classes with a preset name of their own.
  const presets = Object.keys(entry).filter((name) => typeof entry[name]?.presetName === 'string' && entry[name].presetName);

  it('finds the presets the entry hands out', () => {
    expect(presets).toEqual(expect.arrayContaining(['BounceIn', 'FadeInDown', 'FadeOutUp']));
  });

  it.each(presets)('holds %s as the library does', (name) => {
    const preset = entry[name].presetName;
    expect(table.Animations[preset]).toEqual(library.Animations[preset]);
    expect(table.AnimationsData[preset]).toEqual(library.AnimationsData[preset]);
  });

  it("numbers the transitions as the library does, and holds only the library's presets", () => {
    expect({ ...table.TransitionType }).toEqual({ ...library.TransitionType });
    for (const name of Object.keys(table.Animations)) expect(table.Animations[name]).toEqual(library.Animations[name]);
  });
});
