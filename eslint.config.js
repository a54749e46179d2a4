import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// ---- boundaries between the parts of the system, checked on every import ----

/** Files that only the tests, the benches, the browser-test entry and the manuals' screenshot tool use. */
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testSupport/**',
  'testing/**',
  'e2e/**',
  'scripts/bench/**',
  // Takes its pictures against the simulated keyboard, as the browser tests do.
  'tools/manualScreenshots/**',
];
/** The parts of the device layer below the store: plain code, no React. */
const PLAIN_DEVICE_LAYER = ['hid', 'command', 'api', 'codecs', 'keys', 'definitions'].map((part) => `keyboard/${part}/**`);

const testingOnlyInTests = [
  {
    regex: '(^|/)(testing|testSupport)(/|$)',
    message: 'The simulated devices and test helpers are for tests, benches and the browser-test entry only.',
  },
];
const deviceLayerBelowScreens = [
  {
    regex: '^(\\.\\./)+(screens|app)(/|$)',
    message: 'The device layer never imports a screen or the desktop host: move what both need into keyboard/ or shared/.',
  },
];
const noReact = [
  {
    regex: '^(react|react-dom)(/.*)?$|^react-i18next$|^next-themes$|^@(chakra-ui|emotion|uiw)/',
    message: 'This part of the device layer is plain code: no React and no UI kit.',
  },
  {
    regex: '^\\.\\./(store|firmware|i18n|QuietBoundary)(/|$)|^\\.\\.(/index)?$',
    message: 'This part of the device layer is plain code: it may not reach the parts that draw (store, firmware, i18n, the public entry).',
  },
];
/** Layers point one way: the report channel knows no command queue or keyboard API (types aside). */
const hidLayer = [
  {
    regex: '^\\.\\./(command|api)(/|$)',
    allowTypeImports: true,
    message: 'The report channel sits below the command queue and the keyboard API.',
  },
];
const commandLayer = [{ regex: '^\\.\\./api(/|$)', message: 'The command queue sits below the keyboard API.' }];
const screensNotHost = [
  {
    regex: '^(\\.\\./)+app(/|$)',
    message: 'The screens never import the desktop host: what both need lives in shared/.',
  },
];
/** The device layer's public entry (keyboard/index.ts) and the store's index, reached from `depth` folders down. */
const screensUsePublicEntry = (depth) => [
  {
    regex: `^${'\\.\\./'.repeat(depth)}keyboard/(?!store$)`,
    message: "Screens import the device layer from its public entry ('keyboard') or the store's index ('keyboard/store').",
  },
];

function zones(files, ignores, ...lists) {
  return { files, ignores, rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: lists.flat() }] } };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', '.e2e-build'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // One rule setting per file: each entry below repeats the zones of the broader ones it narrows.
  zones(['**/*.{ts,tsx}'], TEST_FILES, testingOnlyInTests),
  zones(['keyboard/**/*.{ts,tsx}'], [], deviceLayerBelowScreens),
  zones(['keyboard/**/*.{ts,tsx}'], TEST_FILES, deviceLayerBelowScreens, testingOnlyInTests),
  zones(PLAIN_DEVICE_LAYER, [], deviceLayerBelowScreens, noReact),
  zones(PLAIN_DEVICE_LAYER, TEST_FILES, deviceLayerBelowScreens, noReact, testingOnlyInTests),
  zones(['keyboard/hid/**'], TEST_FILES, deviceLayerBelowScreens, noReact, testingOnlyInTests, hidLayer),
  zones(['keyboard/command/**'], TEST_FILES, deviceLayerBelowScreens, noReact, testingOnlyInTests, commandLayer),
  zones(['screens/**/*.{ts,tsx}'], [], screensNotHost),
  // A file `depth` folders below the top reaches the device layer as '../' × depth + 'keyboard'.
  ...[1, 2, 3, 4].map((depth) =>
    zones([`screens/${'*/'.repeat(depth - 1)}*.{ts,tsx}`], TEST_FILES, screensNotHost, testingOnlyInTests, screensUsePublicEntry(depth)),
  ),
);
