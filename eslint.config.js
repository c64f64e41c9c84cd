const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const i18next = require('eslint-plugin-i18next');
const i18nextDefaults = require('eslint-plugin-i18next/lib/options/defaults');
const textsToMove = require('./lint/textsToMove');

// Two things Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING) gets wrong, each of which left a feature
// dead in the browser with no build error when it was tried.
const TREE_SHAKING_HAZARDS = [
  {
    selector: 'ImportDeclaration ~ ImportDeclaration[specifiers.length=0]:not([source.value=/\\.css$/])',
    message:
      "Tree shaking keeps an import that imports nothing only when it is the module's first: import what the module provides and register or call it.",
  },
  {
    selector: "ExportNamedDeclaration > VariableDeclaration[kind!='const']",
    message:
      'Tree shaking removes an exported binding nothing reads and keeps the assignments to it, which then throw: keep it in the module and export a function that reads it.',
  },
];
const ACCESSIBILITY_STATE = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'The browser build drops accessibilityState: write aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy, which both platforms read.',
};

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-kit/', 'dist-start/', 'e2e/.tmp/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      // The icon package's root loads every glyph family (about 450 KB) wherever one icon is drawn; a
      // family's own module brings its whole table (src/components/Glyphs/Glyphs.test.ts keeps app code off both).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Draw from the app's cut family: @/components/Glyphs/<Family> (node scripts/cutGlyphs.mjs adds a glyph).",
            },
            {
              // The browser build leaves the legacy handlers out (metro.config.js).
              name: 'react-native-gesture-handler',
              importNames: ['enableLegacyWebImplementation'],
              message: "The browser build carries only the gesture library's current web handlers.",
            },
          ],
        },
      ],
    },
  },
  {
    // The GraphQL client's code (the client library, the GraphQL parser, the links) is fetched on demand
    // (src/graphql/deferredClient): anything else that imports it brings all of it into its screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/graphql/client.ts', 'src/graphql/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@apollo/client', allowTypeImports: true, message: 'Only the client imports the library: documents take gql from @/graphql/gql.' },
            { name: 'graphql-tag', message: 'Documents take gql from @/graphql/gql, which parses a document when it is first read.' },
            { name: '@/graphql/client', allowTypeImports: true, message: 'Use loadGraphqlClient() from @/graphql/deferredClient.' },
            {
              name: 'react-i18next',
              importNames: ['useTranslation'],
              allowTypeImports: true,
              message: 'Texts come through useTranslation from @/i18n, one answer shared by every component.',
            },
          ],
        },
      ],
    },
  },
  {
    // What a screen reader is told about a control.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'no-restricted-syntax': ['error', ACCESSIBILITY_STATE],
    },
  },
  {
    // What is bundled (tests are not). Written with the rule above, which it would otherwise replace.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...TREE_SHAKING_HAZARDS, ACCESSIBILITY_STATE] },
  },
  {
    // A family of the picture index is made when one of its names is first read, which the web build
    // allows only while neither it nor what it imports fetches code (src/pictures/lazy.tsx says why).
    files: ['src/pictures/lazy.tsx', 'src/pictures/onDemand/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...TREE_SHAKING_HAZARDS,
        ACCESSIBILITY_STATE,
        { selector: 'ImportExpression', message: "The families' bundles are named in src/pictures/index.ts." },
      ],
    },
  },
  {
    // Texts a member reads come from the translation tables: no literal text in markup, nor in the
    // props that name or describe a control. A text the app shows in one language only is marked where
    // it is written.
    files: ['src/screens/**/*.tsx', 'src/components/**/*.tsx'],
    ignores: ['**/*.test.tsx', ...textsToMove],
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'placeholder', 'title', 'text', 'label'],
          },
          // Besides the plugin's own (symbols, upper-case constants): single lower-case words, which in
          // markup are style values, keys and names of things, never a member's text.
          words: { exclude: [...i18nextDefaults.words.exclude, '[a-z][a-zA-Z0-9_.-]*'] },
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
