// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the `config()` helper used below, which takes the config blocks and expands their
 * `extends` lists into plain flat-config entries.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Code on the start-up path, and the login page, import Ionic through its per-item entry
    // points: the root entry drags every component the lazy pages use along with it.
    files: [
      'src/app/services/**/*.ts',
      'src/app/app/*.ts',
      'src/app/app/guards/**/*.ts',
      'src/app/environment/**/*.ts',
      'src/app/pages/shell/login/**/*.ts',
    ],
    ignores: ['**/*.test.ts', 'src/app/services/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the item's own entry point, e.g. '@ionic/angular/alert-controller'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
