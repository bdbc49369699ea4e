// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The processor hands inline templates of components on as HTML, so the second block's template
// rules reach them too. Selectors need a listed prefix: app-urgence passes as a component, urgence
// does not. Unused arguments and variables are accepted when they start with an underscore.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: ['app', 'ezoDecla', 'ezoSuivi'], style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'ezo-decla', 'ezo-suivi'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
