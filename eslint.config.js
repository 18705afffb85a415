// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the config() helper that allows extends inside a block, the recommended TypeScript
 * rules, and the import rule whose allowTypeImports option the board block relies on.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'app/dist/**',
      '.angular/**',
      'node_modules/**',
      'bench/results/**',
      'test-results/**',
      'playwright-report/**',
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
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // common/ is shared by every feature and so reaches into none of them.
    files: ['src/app/common/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(dashboard|login|layouts|toolbar|side-windows)(/|$)',
              message:
                'common/ never imports a feature folder; the feature provides a token instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // The board's rules are plain TypeScript; the component and the wiring modules below hold Angular.
    files: [
      'src/app/dashboard/schedule-component/board/**/*.ts',
      'src/app/dashboard/schedule-component/rows/**/*.ts',
      'src/app/dashboard/schedule-component/cells/**/*.ts',
      'src/app/dashboard/schedule-component/live/**/*.ts',
      'src/app/dashboard/schedule-component/columns/**/*.ts',
      'src/app/dashboard/schedule-component/line-store/**/*.ts',
      'src/app/dashboard/schedule-component/highlights/**/*.ts',
      'src/app/dashboard/schedule-component/commands/**/*.ts',
      'src/app/dashboard/schedule-component/load/schedule-load.ts',
      'src/app/dashboard/renderers/event-time-text.ts',
      'src/app/dashboard/renderers/team-cell.ts',
    ],
    ignores: [
      '**/*.spec.ts',
      '**/testing/**',
      // The signals the board's template reads.
      'src/app/dashboard/schedule-component/board/board-view.ts',
      'src/app/dashboard/schedule-component/board/bottom-badge.ts',
      // The injectable line store: the one class of its room that Angular creates.
      'src/app/dashboard/schedule-component/line-store/schedule-transformer.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@angular/*', '**/*.component'],
              allowTypeImports: true,
              message: 'Board rules import no Angular; take the framework piece as a parameter.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
);
