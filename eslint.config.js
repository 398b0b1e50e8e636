/*
 * Exports the flat lint configuration: recommended JavaScript and TypeScript rules first, then the
 * project's own. Later entries override earlier ones for the same rule, so the order matters. The
 * layer rules match files under src alone, so host and bench code may import across layers.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import { layersPlugin } from './scripts/lint_layers.mjs'

export default tseslint.config(
  { ignores: ['dist/', 'dist_host/', 'dist_bench/', 'node_modules/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports-run-downward': 'error', 'layers/features-stand-alone': 'error' },
  },
)
