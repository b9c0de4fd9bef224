import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers, lowest first: a layer may import only the layers listed before it.
// models ← core and bridges ← services ← controls ← app
const layers = {
  models: [],
  core: ['models'],
  bridges: ['models'],
  services: ['models', 'core', 'bridges'],
  controls: ['models', 'core', 'bridges', 'services'],
  app: ['models', 'core', 'bridges', 'services', 'controls'],
};

function patternsFor(layer) {
  return Object.keys(layers)
    .filter((other) => other !== layer && !layers[layer].includes(other))
    .map((other) => ({
      regex: `^(@/|(\\.\\./)+)${other}(/|$)`,
      message: `${layer} sits below ${other} and must not import it.`,
    }));
}

// The record registry is filled by the models index, so code outside the models imports it whole.
const modelsWhole = {
  regex: '^(@/|(\\.\\./)+)models/.',
  message: 'Import records from "@/models" so that every record kind is loaded.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'dist-size/**', 'dist-real/**', 'node_modules/**', 'test/sandbox/public/**', 'test-results/**', 'playwright-report/**'] },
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
    },
  },
  ...Object.keys(layers).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: layer === 'models' ? patternsFor(layer) : [...patternsFor(layer), modelsWhole] },
      ],
    },
  })),
  {
    files: ['test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [modelsWhole] }] },
  },
);
