// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The barrel re-exports every Ionic component, and one import of it puts them all in the first load.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own subpath, e.g. '@ionic/angular/ion-button'.",
            },
          ],
        },
      ],
      // Back-end data is shown as text: nothing may switch Angular's sanitising off.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Show back-end data as text; never bypass the sanitiser.',
        },
        {
          // The browser's history still holds the screens a back button left: going back
          // along it reopens them. Ionic's stack knows which screen lies below.
          selector:
            "CallExpression[callee.property.name='back'][callee.object.property.name=/^(nav|navCtrl)$/]",
          message:
            'Go back on the screen stack (NavController.pop or the outlet), not the history.',
        },
      ],
    },
  },
  {
    // The device layer serves the app and knows nothing of it: callers hand it decided headers.
    files: ['src/app/native/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own subpath, e.g. '@ionic/angular/ion-button'.",
            },
          ],
          patterns: [
            {
              group: ['**/providers/**', '**/pages/**'],
              message: 'The device layer imports nothing from the app above it.',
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
      // Back-end data is shown as text, never bound as markup.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML)$/i]',
          message: 'Show back-end data as text; never bind it as markup.',
        },
      ],
    },
  },
);
