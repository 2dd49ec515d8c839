/*
 * Sets the lint rules, and with them the architecture: which folder may import from which, and
 * where browser storage and Capacitor plugins may be used. The import limits are computed as
 * `zones` from the two folder lists and handed to a single rule. The config entries add up, so a
 * component under `src/app` gets the strict TypeScript rules, the Angular rules and the restricted
 * globals together.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Top to bottom: a folder imports only from those after it. */
const LAYERS = ['pages', 'header', 'map', 'data', 'ui', 'core', 'platform', 'model'];
/**
 * A new folder under `pages` has to be listed here, or the other pages may import from it.
 */
const PAGES = ['signin', 'realtime', 'historical', 'alert-management'];

/**
 * `except` is relative to `from`, and `slice(index)` keeps the layer itself, so imports within a
 * folder pass. For `data`, at index 3, it leaves data, ui, core, platform and model; an import
 * from `map` is an error. Files directly in `src/app` are in no layer's target and may import from
 * any of them.
 */
const zones = [
  ...LAYERS.map((layer, index) => ({
    target: `src/app/${layer}`,
    from: 'src/app',
    except: LAYERS.slice(index),
    message: 'A folder imports only from the folders below it.',
  })),
  ...PAGES.map((page) => ({
    target: `src/app/pages/${page}`,
    from: 'src/app/pages',
    except: [page],
    message: 'Pages do not import each other.',
  })),
  { target: 'src', from: 'demo', message: 'Nothing of the demo goes into the app.' },
  { target: 'demo', from: 'src', except: ['app/model'] },
];

/**
 * The processor hands inline templates on as HTML, so the template rules in the last entry reach
 * them too. Only `platform` and the unit tests are exempt from the ban on storage, `navigator` and
 * the plugin packages.
 */
export default defineConfig(
  { ignores: ['www', 'android', '.angular', '.cache', 'test-results'] },
  { files: ['**/*.js'], extends: [eslint.configs.recommended] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    plugins: { 'import-x': importX },
    languageOptions: { parserOptions: { projectService: true } },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'localStorage', 'indexedDB', 'navigator'],
      'no-restricted-imports': ['error', { patterns: ['@capacitor*', '@aparajita/*'] }],
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
