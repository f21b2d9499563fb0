// Flat config: Expo's rules, TanStack Query's, type-aware checks for promises, Prettier for layout.
const { defineConfig } = require('eslint/config');
const queryPlugin = require('@tanstack/eslint-plugin-query');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The icon package's index pulls every icon family's glyph map and font into the bundle.
const ICON_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the one family's module, as in '@expo/vector-icons/MaterialIcons'.",
};

// The drawing package's index brings every element, its XML and CSS readers and filters into a phone's bundle.
const SVG_INDEX = {
  name: 'react-native-svg',
  allowTypeImports: true,
  message: "Draw with the elements of '@/platform/svg', which loads only those the app draws.",
};

// A package kept only as the reference that tests compare our own spline and ring code with.
const TEST_REFERENCES = ['d3-shape'].map((name) => ({
  name,
  message:
    'Kept for the tests only: the app draws with src/fleet/charts/naturalCurve.ts and src/fleet/dashboard/ringSegments.ts.',
}));

/** `no-restricted-imports` with the icon and drawing rules and the given import patterns. */
const restrictedImports = (...patterns) => ['error', { paths: [ICON_INDEX, SVG_INDEX], patterns }];
/** The same for the app's own code, which never imports the tests' reference packages. */
const appImports = (...patterns) => [
  'error',
  { paths: [ICON_INDEX, SVG_INDEX, ...TEST_REFERENCES], patterns },
];

// The layers: the shared layers beneath the features import no feature and not the shell; a feature never
// imports the shell. Tests and benchmarks may reach across (the string tables' test reads feature tables).
const FEATURE_IMPORTS = {
  group: ['**/fleet/**', '**/registration/**', '**/support/**', '**/shell/**'],
  message: 'A shared layer imports no feature folder and not the shell: move the shared code down a layer.',
};
const SHELL_IMPORTS = {
  group: ['**/shell/**'],
  message: 'A feature never imports the shell: move what both need into a shared layer.',
};
const NOT_TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.tsx'];
// Inside src, a module beyond its own folder is named from the root through the `@/` alias of tsconfig.json.
const CLIMBING = {
  // The stand-in back end and the app configuration lie outside src and keep their relative paths.
  regex: '^\\.\\./(?!.*(dev-server/|app\\.json$))',
  message: "Import through the '@/' alias (as '@/core/log'); only the folder's own modules are './'.",
};

// react-native-web drops these props in a browser; React Native's aria-* props say the same on phones and become
// ARIA on the web. A hint is tied to its field through src/platform/hints.
const WEB_DROPPED_PROPS = [
  {
    selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
    message:
      'A browser never hears it: use aria-expanded, aria-checked, aria-selected, aria-disabled, aria-busy or aria-valuetext.',
  },
];
const WEB_DROPPED_HINT = {
  selector: 'JSXAttribute[name.name="accessibilityHint"]',
  message:
    'A browser never hears it: tie the hint to its field with hintOf and hintTarget of @/platform/hints.',
};

module.exports = defineConfig([
  expoConfig,
  // TanStack Query's own rules: keys that name every input, stable clients, no rest spread of results.
  ...queryPlugin.configs['flat/recommended'],
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'plugins/**', 'dev-server/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // A promise where a plain callback is expected (an onPress, a listener) fails unseen.
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports(CLIMBING),
      'no-restricted-syntax': ['error', ...WEB_DROPPED_PROPS, WEB_DROPPED_HINT],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...WEB_DROPPED_PROPS] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...NOT_TESTS, 'src/**/testing/**'],
    rules: { 'no-restricted-imports': appImports(CLIMBING) },
  },
  {
    files: ['src/{core,ui,hooks,platform,services,navigation}/**/*.{ts,tsx}'],
    ignores: [...NOT_TESTS, 'src/**/testing/**'],
    rules: { 'no-restricted-imports': appImports(CLIMBING, FEATURE_IMPORTS) },
  },
  {
    files: ['src/{fleet,registration,support}/**/*.{ts,tsx}'],
    ignores: [...NOT_TESTS, 'src/**/testing/**'],
    rules: { 'no-restricted-imports': appImports(CLIMBING, SHELL_IMPORTS) },
  },
]);
