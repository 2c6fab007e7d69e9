import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
  {
    // Screens and widgets talk to the platform through the interfaces in platform/index, never an implementation.
    files: [
      'src/screens/**',
      'src/widgets/**',
      'src/share/**',
      'src/app/**',
      'src/state/**',
      'src/features/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/platform/*.*'], message: 'Import the platform through platform/index.' }],
        },
      ],
    },
  },
  {
    // Stores and self-contained logic stay free of React.
    files: ['src/state/**', 'src/features/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom'],
          patterns: [
            { group: ['@mui/*'], message: 'Keep UI out of stores and logic.' },
            { group: ['**/platform/*.*'], message: 'Import the platform through platform/index.' },
          ],
        },
      ],
    },
  },
  {
    // The shell's first frame is drawn without the component library, which arrives with the tabs.
    files: [
      'src/main.tsx',
      'src/app/{placement-prep-app,orvo-experience,main-shell,shell-tab-bar,splash-screen,orvo-mark,navigation,tab-screens,startup}.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@mui/*'], message: 'Load the component library lazily, after the first frame.' },
            { group: ['**/platform/*.*'], message: 'Import the platform through platform/index.' },
            {
              group: ['./tab-placeholder', './themed', '../screens/*', './home/*'],
              message: 'Import screens lazily.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
