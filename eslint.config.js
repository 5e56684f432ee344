/*
 * Sets the lint rules for the TypeScript sources as a flat config, where the blocks matching a
 * file are applied in order and a later setting of a rule replaces an earlier one. A general block
 * covers ts and tsx files; narrower ones then adjust the hook rules and forbid imports between
 * layers of src.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters: the test block must follow the general one, or rules-of-hooks would stay an error
 * in tests. The two no-restricted-imports blocks match separate folders; if both matched one file,
 * the later patterns would replace the earlier ones, not add to them. The "!" pattern lets the
 * shared widgets under qx_common through the ban.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios', 'public'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app's own code follows React's rules in full; tests reach into components in their own ways.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { ...reactHooks.configs.flat['recommended-latest'].rules, 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Test set-up helpers named use… register hooks of the test runner, not React hooks.
    files: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/pages/**'],
    ignores: ['src/pages/main_page/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/main_page/**'],
              message: 'Pages reach other pages through the route table in src/routes, never the main page.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/blocs/**', 'src/qx_common/com/blocs/**', 'src/platform/**', 'src/bean/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '**/widgets/**', '!**/qx_common/com/widgets/**'],
              message: 'Blocs, utilities and platform code never import pages or widgets.',
            },
          ],
        },
      ],
    },
  },
);
