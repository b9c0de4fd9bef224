import js from '@eslint/js';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { boundaries } from './lint/boundaries.js';
import { colourTokenRules } from './lint/colorTokens.js';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'dist-size/**', 'dist-size-probe/**', 'dist-real/**', 'dist-phone/**', 'android/**', 'ios/**', 'node_modules/**', 'test/sandbox/public/**', 'test-results/**', 'playwright-report/**', '.stryker-tmp/**', 'reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['SpinLoading'],
              message: 'Use Spinner from @/core: this ring would load a spring library with the first screen.',
            },
          ],
        },
      ],
    },
  },
  ...boundaries(import.meta.dirname),
  colourTokenRules,
  // Browser roads take `test` from appRoad.ts, whose fixture runs axe on every screen they open.
  {
    files: ['test/e2e/**/*.ts'],
    ignores: ['test/e2e/appRoad.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './appRoad': it checks every page and dialog the road opens with axe.",
            },
          ],
        },
      ],
    },
  },
  // Screens are used on phones, by touch and by screen readers.
  {
    files: ['**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    rules: {
      ...jsxA11y.flatConfigs.recommended.rules,
      // A row that is the label of antd-mobile's or the app's own input holds that input.
      'jsx-a11y/label-has-associated-control': ['error', { controlComponents: ['Input', 'TextArea', 'EditableText', 'PlainInput', 'OneLineInput'], depth: 3 }],
    },
  },
);
