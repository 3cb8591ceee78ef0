// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin/v9');
const layers = require('./tools/eslint/layers');

/** Files that wire the pure core into Angular, Ionic, NgRx or Capacitor carry one of these suffixes. */
const GLUE_FILES = [
  'src/main.ts',
  'src/app/app.ts',
  'src/app/app.config.ts',
  'src/app/**/*.page.ts',
  'src/app/**/*.component.ts',
  'src/app/**/*.modal.ts',
  'src/app/**/*.pipe.ts',
  'src/app/**/*.directive.ts',
  'src/app/**/*.actions.ts',
  'src/app/**/*.effects.ts',
  'src/app/**/*.feature.ts',
  'src/app/**/*.reducer.ts',
  'src/app/**/*.selectors.ts',
  'src/app/**/*.service.ts',
  'src/app/**/*.providers.ts',
  'src/app/**/*.tokens.ts',
  'src/app/core/device/**/*.ts',
];

const FRAMEWORK_PATTERNS = ['@angular/*', '@ngrx/*', '@ionic/*', '@capacitor/*'];

/**
 * The phone and tablet ports (`*-capacitor.ts`) hold all of Capacitor's code, which the browser
 * build never loads: they are fetched with `import()` where a device asks for them, never imported
 * by name, or their plugins would be part of every first download.
 */
/**
 * The toolkit's modal controller holds the dialog element's code, which the first screen does not
 * run; the app's own `ModalController` (core/modal-controller.service.ts) fetches it apart.
 */
const TOOLKIT_MODAL_CONTROLLER = [
  {
    name: '@ionic/angular',
    importNames: ['ModalController'],
    message:
      "Use ModalController of core/modal-controller.service: it fetches the toolkit's apart.",
  },
  {
    name: '@ionic/angular/modal-controller',
    allowTypeImports: true,
    message:
      "Use ModalController of core/modal-controller.service: it fetches the toolkit's apart.",
  },
];

const DEVICE_PORTS = {
  group: ['**/*-capacitor'],
  allowTypeImports: true,
  message: 'Device ports are fetched with import() on devices only; import their types at most.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'public/**',
      'out-tsc/**',
      'android/**',
      'ios/**',
    ],
  },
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
      // screen and element names are fixed by the wizard tables (page-material, modal-setting, current-setup ...)
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // core <- shared <- steps <- features <- shell <- app: a wrong-way or sibling-feature import fails the lint
    files: ['src/app/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/import-direction': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/**/*.test.ts'],
    extends: [...ngrx.configs.store, ...ngrx.configs.effects],
    rules: {
      '@ngrx/prefix-selectors-with-select': 'off',
    },
  },
  {
    // the pure core: no framework, no platform, no reactive library
    files: ['src/app/**/*.ts'],
    ignores: [...GLUE_FILES, 'src/app/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FRAMEWORK_PATTERNS,
              message:
                'Domain files stay framework-free; put the wiring in a *.service.ts, *.effects.ts or *.providers.ts file.',
            },
            DEVICE_PORTS,
          ],
        },
      ],
    },
  },
  {
    files: GLUE_FILES.filter((glob) => !glob.startsWith('src/app/core/device/')),
    ignores: ['src/app/core/device/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*'],
              message: 'Only core/device talks to Capacitor; ask a port instead.',
            },
            DEVICE_PORTS,
          ],
          paths: TOOLKIT_MODAL_CONTROLLER,
        },
      ],
    },
  },
  {
    files: ['src/app/core/device/**/*.ts'],
    ignores: ['src/app/core/device/**/*-capacitor.ts', 'src/app/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*'],
              allowTypeImports: true,
              message:
                "Capacitor's code belongs in a *-capacitor.ts port, fetched on devices only.",
            },
            DEVICE_PORTS,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
