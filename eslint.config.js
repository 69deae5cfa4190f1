import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// A style key or prop that takes a colour, and the colour names the app has written out.
const COLOUR_KEY = '/[cC]olou?r$/';
const COLOUR_PROP = '/[cC]olou?r|^stroke$|^fill$/';
const NAMED_COLOUR =
  '/^(white|black|transparent|gr[ae]y|red|green|blue|yellow|orange|silver|(light|dark)gr[ae]y)$/i';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'e2e-output/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Tests swap platform doubles in with `X.use(double)`, which the hooks rule mistakes for a hook.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The sandbox checks the app, so it works everything out itself: an import of the app's code
    // would let it agree with every fault there.
    files: ['sandbox/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src', '**/src/**'], message: 'The sandbox imports nothing from src/.' },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in the palette; everything else uses them by name. Region settings,
    // curated list records, the built-in banks' logos and the news article's own document (its HTML and the looks its CSS is
    // written from, spelled as that document spells them) carry colours as data.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/core/Palette.ts',
      'src/core/RegionTable.ts',
      'src/funding/BankDirectory.ts',
      'src/texts/CuratedLists.ts',
      'src/explore/ArticleTemplate.ts',
      'src/explore/ArticleStyles.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgba?|hsla?)\\(.*\\))\\s*$/]',
          message: 'Name the colour in src/core/Palette.ts and use it from there.',
        },
        {
          selector:
            'TemplateElement[value.raw=/(^|[^\\w&(])#[0-9a-fA-F]{3,8}\\b|(rgba?|hsla?)\\(/]',
          message: 'Name the colour in src/core/Palette.ts and use it from there.',
        },
        {
          selector: `:matches(Property[key.name=${COLOUR_KEY}], Property[key.value=${COLOUR_KEY}], JSXAttribute[name.name=${COLOUR_PROP}], CallExpression[callee.name=/[sS]hadow|[cC]olou?r/]) > Literal[value=${NAMED_COLOUR}]`,
          message: 'Name the colour in src/core/Palette.ts and use it from there.',
        },
      ],
    },
  },
  {
    // Browser tests wait on what the page shows: a fixed sleep is too short on a loaded machine
    // and wasted time on an idle one. (`test.setTimeout` sets a test's time limit, not a wait.)
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='waitForTimeout']",
          message: 'Wait on what the page shows (a locator, expect.poll, a response), not a time.',
        },
        {
          selector:
            "CallExpression[callee.name='setTimeout'], CallExpression[callee.property.name='setTimeout']:not([callee.object.name='test'])",
          message: 'Wait on what the page shows (a locator, expect.poll, a response), not a time.',
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
);
