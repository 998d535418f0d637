// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const BYPASS = 'Show back-end data as text; never bypass the sanitiser.';
const MARKUP = 'Show back-end data as text; never write it into the page as markup.';
/** The properties and attributes that take markup, by any spelling of their name. */
const MARKUP_NAME = '/^(innerHTML|outerHTML|srcdoc)$/i';
const DOCUMENT_WRITE = '/^(write|writeln)$/';
const DOCUMENT_OBJECT = ':matches([object.name=/doc/i], [object.property.name=/doc/i])';

/**
 * Back-end data is shown as text: nothing may switch Angular's sanitising off or hand the
 * browser markup past it. Each way of naming a sink is refused, not only the dotted one:
 * a string or destructured name reaches the same method.
 */
const MARKUP_SINKS = [
  { selector: 'Identifier[name=/^bypassSecurityTrust/]', message: BYPASS },
  { selector: 'Literal[value=/^bypassSecurityTrust/]', message: BYPASS },
  { selector: 'TemplateElement[value.raw=/bypassSecurityTrust/]', message: BYPASS },
  {
    selector: `AssignmentExpression > MemberExpression.left:matches([property.name=${MARKUP_NAME}], [property.value=${MARKUP_NAME}])`,
    message: MARKUP,
  },
  // Object.assign(element, { innerHTML }) and the like.
  {
    selector: `ObjectExpression > Property:matches([key.name=${MARKUP_NAME}], [key.value=${MARKUP_NAME}])`,
    message: MARKUP,
  },
  // renderer.setProperty(element, 'innerHTML', …), element.setAttribute('srcdoc', …), Reflect.set(…).
  { selector: `CallExpression > Literal.arguments[value=${MARKUP_NAME}]`, message: MARKUP },
  {
    selector: `CallExpression > TemplateLiteral.arguments > TemplateElement[value.raw=${MARKUP_NAME}]`,
    message: MARKUP,
  },
  {
    selector: 'Identifier[name=/^(insertAdjacentHTML|createContextualFragment)$/]',
    message: MARKUP,
  },
  { selector: 'Literal[value=/^(insertAdjacentHTML|createContextualFragment)$/]', message: MARKUP },
  {
    selector: `MemberExpression${DOCUMENT_OBJECT}:matches([property.name=${DOCUMENT_WRITE}], [property.value=${DOCUMENT_WRITE}])`,
    message: MARKUP,
  },
  {
    selector: `VariableDeclarator:matches([init.name=/doc/i], [init.property.name=/doc/i]) > ObjectPattern > Property[key.name=${DOCUMENT_WRITE}]`,
    message: MARKUP,
  },
];

/** What Node gives every module of the build and test scripts without an import. */
const NODE_GLOBALS = Object.fromEntries(
  [
    'AbortController',
    'Buffer',
    'URL',
    'URLSearchParams',
    'clearInterval',
    'clearTimeout',
    'console',
    'fetch',
    'performance',
    'process',
    'queueMicrotask',
    'setInterval',
    'setTimeout',
    'structuredClone',
  ].map((name) => [name, 'readonly']),
);

/** What the bench's functions that run in the page read of the browser. */
const PAGE_GLOBALS = Object.fromEntries(
  [
    'PerformanceObserver',
    'addEventListener',
    'document',
    'getComputedStyle',
    'innerHeight',
    'requestAnimationFrame',
    'window',
  ].map((name) => [name, 'readonly']),
);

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
      // Naming what a rest pattern leaves out is how a field is dropped from a copy.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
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
      'no-restricted-syntax': [
        'error',
        ...MARKUP_SINKS,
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
              group: [
                '**/providers/**',
                '**/shell/**',
                '**/job-cards/**',
                '**/orders/**',
                '**/registers/**',
                '**/staff/**',
                '**/tenants/**',
                '**/reports/**',
              ],
              message: 'The device layer imports nothing from the app above it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The build and test scripts run in Node as ES modules.
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', globals: NODE_GLOBALS },
  },
  {
    // The bench hands some of its functions to the page, where they run with the browser's globals.
    files: ['scripts/bench.mjs', 'scripts/bench-lists.mjs'],
    languageOptions: { globals: PAGE_GLOBALS },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Back-end data is shown as text, never bound as markup.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'BoundAttribute[name=/^(innerHTML|outerHTML|srcdoc)$/i]',
          message: 'Show back-end data as text; never bind it as markup.',
        },
      ],
    },
  },
);
