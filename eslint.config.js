/*
 * Builds the ESLint setup: recommended JavaScript, TypeScript and React hook rules, plus import
 * walls that stop some folders from importing others. The constants hold forbidden import groups
 * with the message shown on a hit, restrict turns a selection of them into one block for a set of
 * folders, and the exported list puts those blocks in order. A file's import list comes from the
 * last block that matches it, so both the choice of groups and the order matter.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The pattern matches a last segment with a dot in it, so '../platform/index' passes. The negated
 * entry has to come second, since it takes stylesheets back out of what the first one caught.
 */
const platformImpl = {
  group: ['**/platform/*.*', '!**/platform/*.css'],
  message: 'Import the platform through platform/index, so the app never depends on one implementation.',
};
/**
 * Relative depths are listed one by one, which covers importers up to three folders below src.
 */
const noApp = {
  group: ['./app/*', '../app/*', '../../app/*', '../../../app/*'],
  message: 'Only main.tsx imports app/: it is the roof, and everything else sits below it.',
};
const noScreens = {
  group: ['**/screens/*', '**/screens/**'],
  message: 'Open a screen by name through navigation.push; nothing below the screens imports one.',
};
const noUi = [
  {
    group: ['@mui/*'],
    message: 'Stores, analysis and content stay free of UI, so they run and test anywhere.',
  },
  {
    group: ['**/hooks/*', '**/theme/*', '**/widgets/*', '**/navigation/*'],
    message: 'Stores, analysis and content stay free of UI, so they run and test anywhere.',
  },
];
/**
 * Entries in paths match a module name exactly; as a pattern, 'react' would also catch a longer
 * import with a segment of that name.
 */
const uiPaths = [
  { name: 'react', message: 'Stores, analysis and content stay free of React.' },
  { name: 'react-dom', message: 'Stores, analysis and content stay free of React.' },
];
/**
 * Unlike platformImpl, this also refuses the bare folder import, so even the index is out of
 * reach.
 */
const noPlatform = {
  group: ['**/platform', '**/platform/*'],
  message: 'Content and pure analysis touch no device facility; a store passes them what they need.',
};
const noStores = {
  group: ['**/state/*', '**/hooks/*', '**/features/*'],
  message: 'Platform facilities know nothing of the stores built on them.',
};

const firstFrame = {
  group: ['@mui/*'],
  message: 'Load the component library lazily, after the first frame.',
};
/**
 * The rule looks at static imports, so a route table's import() call still passes.
 */
const lazyScreens = {
  group: ['**/screens/*', '**/screens/**', '**/theme/themed'],
  message: 'Import screens lazily, through the route table.',
};

const restrict = (files, patterns, paths = []) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'android', 'node_modules', 'test-results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The walls, one layer at a time from the top. Each block lists every rule for its files,
  // because a later block replaces an earlier one's list.
  restrict(['src/app/**'], [platformImpl]),
  restrict(['src/screens/**'], [platformImpl, noApp]),
  restrict(
    ['src/widgets/**', 'src/navigation/**', 'src/theme/**', 'src/hooks/**'],
    [platformImpl, noApp, noScreens],
  ),
  restrict(['src/state/**'], [platformImpl, noApp, noScreens, ...noUi], uiPaths),
  restrict(
    ['src/features/**', 'src/data/**'],
    [platformImpl, noApp, noScreens, ...noUi, noPlatform],
    uiPaths,
  ),
  restrict(['src/platform/**'], [noApp, noScreens, ...noUi, noStores], uiPaths),
  // The shell's first frame is drawn without the component library, which arrives with the tabs.
  restrict(
    [
      'src/main.tsx',
      'src/app/{placement-prep-app,orvo-experience,main-shell,shell-tab-bar,splash-screen,routes,startup}.tsx',
    ],
    [firstFrame, platformImpl, lazyScreens],
  ),
  restrict(
    ['src/navigation/*.{ts,tsx}', 'src/widgets/orvo-mark*.{ts,tsx}'],
    [firstFrame, platformImpl, noApp, noScreens],
  ),
  {
    // Tests and their harness may reach anything: they build the app the way main.tsx does.
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
