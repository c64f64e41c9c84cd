// What the app starts with: every app file reachable from the entry through static imports, as the
// bundler follows them (an `import()` starts a chunk of its own and is not followed). A screen or a
// large table pulled into that set would be fetched and run before the first screen is drawn.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const { paths } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')).compilerOptions as {
  paths: Record<string, string[]>;
};

const PLATFORM_SUFFIXES = { web: ['.web', ''], phone: ['.native', '.ios', '.android', ''] };
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

function isFile(file: string) {
  return existsSync(file) && statSync(file).isFile();
}

/** The app file a specifier names, or null for a library or an asset. */
function resolve(specifier: string, fromFile: string, suffixes: string[]): string | null {
  let base: string;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (paths[specifier]) return path.join(root, paths[specifier][0]);
  else return null;
  if (isFile(base) && EXTENSIONS.includes(path.extname(base))) return base;
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of EXTENSIONS) {
        if (isFile(candidate + suffix + extension)) return candidate + suffix + extension;
      }
    }
  }
  return null;
}

function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((e) => e.isTypeOnly)
    );
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** Specifiers of the static imports, re-exports and require calls of one file. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (!onlyTypes(node) && ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every app file the entry reaches, each with the file that first pulled it in. */
function startGraph(entry: string, suffixes: string[]): Map<string, string | null> {
  const parents = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const specifier of staticImports(file)) {
      const target = resolve(specifier, file, suffixes);
      if (target && !parents.has(target)) {
        parents.set(target, file);
        queue.push(target);
      }
    }
  }
  return parents;
}

function chain(parents: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = parents.get(at))
    steps.unshift(path.relative(root, at));
  return steps.join(' -> ');
}

// The screens the first screen is drawn with, signed out and signed in; sign-in and its code step
// come in with the first tap.
const START_SCREENS = ['AuthLoading', 'OnboardingSlider', 'FeedTab'];

// Tables that only some screens or some languages need.
const ON_DEMAND_TABLES = [
  'src/i18n/sp.ts',
  'src/i18n/pt.ts',
  'src/i18n/fr.ts',
  'src/i18n/rs.ts',
  // On phones the cities come in with the first screen that lists them; the browser fetches them.
  'src/i18n/cityTable.ts',
  'src/i18n/currencies.ts',
];

// Libraries that only later steps use: the phone number check comes with the first number checked,
// the GraphQL client (parser, cache, links, observables) with the first request or after the first
// screen; the media of calls and lives with the first call or room, the sockets and the sound player
// with the first connection or ring.
const ON_DEMAND_LIBRARIES = [
  'libphonenumber-js',
  'mediasoup-client',
  'socket.io-client',
  'expo-audio',
  'react-native-webrtc',
  '@apollo/client',
  'graphql',
  'rxjs',
  'subscriptions-transport-ws',
];

// App modules that bring those libraries: the start code reaches them through `import()` only.
const ON_DEMAND_MODULES = [
  'src/graphql/client.ts',
  ...readdirSync(path.join(root, 'src/actions'))
    .filter((name) => /\.ts$/.test(name) && !name.endsWith('.test.ts'))
    .map((name) => `src/actions/${name}`),
];

// Full icon fonts: an icon drawn on the first screen would make it wait for the whole font (Ionicons
// 390 KB); the first screen's glyphs come from a font cut to them (src/components/StartIcon). The app's
// cut glyph tables draw with the whole fonts too.
const FULL_ICON_SETS = [
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome',
  'FontAwesome5',
  'Feather',
  'AntDesign',
  'Entypo',
].map((set) => `@expo/vector-icons/${set}`);
const WHOLE_FONT_MODULES = ['src/components/Glyphs', 'src/components/FeedGlyphs'].map((folder) => path.join(root, folder));

// Vendor SDKs the browser fetches once the first screen is up.
const WEB_ON_DEMAND_LIBRARIES = [
  '@sentry/react-native',
  '@sentry/browser',
  '@sentry/core',
  '@amplitude/analytics-react-native',
];

// In the browser the first screens draw without the gesture and animation libraries (the largest
// part of the start code otherwise) and without the observable state the kit's text field uses; the
// screens and modals that use them bring them in. Only the gesture root's context module is taken.
const WEB_LATER_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'mobx-react-lite',
  'mobx',
];
const WEB_START_MODULES_OF_LATER_LIBRARIES = [
  'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext',
];

/** The package a specifier names: "@scope/name" or "name", without a path inside it. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The start files that import one of `libraries`, each by the chain that reaches it. */
function importersOf(suffixes: string[], libraries: string[], allowed: string[] = []): string[] {
  const graph = startGraph(path.join(root, 'index.ts'), suffixes);
  return [...graph.keys()]
    .filter((file) =>
      staticImports(file).some(
        (specifier) => libraries.includes(packageOf(specifier)) && !allowed.includes(specifier),
      ),
    )
    .map((file) => chain(graph, file));
}

test('the browser start code imports none of the vendor SDKs fetched later', () => {
  expect(importersOf(PLATFORM_SUFFIXES.web, WEB_ON_DEMAND_LIBRARIES)).toEqual([]);
});

test('the browser start code imports neither the gesture and animation libraries nor observables', () => {
  expect(
    importersOf(PLATFORM_SUFFIXES.web, WEB_LATER_LIBRARIES, WEB_START_MODULES_OF_LATER_LIBRARIES),
  ).toEqual([]);
});

describe.each(Object.entries(PLATFORM_SUFFIXES))('start code on %s', (_platform, suffixes) => {
  const graph = startGraph(path.join(root, 'index.ts'), suffixes);
  const reached = [...graph.keys()];

  test('reaches the app through its navigators and the screens on the way to the first screen', () => {
    const relative = reached.map((file) => path.relative(root, file));
    expect(relative).toEqual(
      expect.arrayContaining([
        'src/App.tsx',
        'src/navigation/AppNavigation.tsx',
        'src/navigation/lazyScreens.ts',
        ...START_SCREENS.map((name) => `src/screens/${name}/index.tsx`),
      ]),
    );
  });

  test('holds no other screen', () => {
    const screens = reached.filter((file) => {
      const folder = path.relative(path.join(src, 'screens'), file).split(path.sep);
      return folder.length > 1 && !folder[0].startsWith('..') && !START_SCREENS.includes(folder[0]);
    });
    expect(screens.map((file) => chain(graph, file))).toEqual([]);
  });

  test('imports none of the libraries only later steps use', () => {
    expect(importersOf(suffixes, ON_DEMAND_LIBRARIES)).toEqual([]);
  });

  test('draws no icon from a full icon font', () => {
    const importers = reached.filter(
      (file) =>
        WHOLE_FONT_MODULES.includes(path.dirname(file)) ||
        staticImports(file).some(
          (specifier) => FULL_ICON_SETS.includes(specifier) || specifier === '@expo/vector-icons',
        ),
    );
    expect(importers.map((file) => chain(graph, file))).toEqual([]);
  });

  test('holds none of the tables and modules loaded on demand', () => {
    const tables = [...ON_DEMAND_TABLES, ...ON_DEMAND_MODULES]
      .map((table) => path.join(root, table))
      .filter((file) => graph.has(file));
    expect(tables.map((file) => chain(graph, file))).toEqual([]);
  });
});
