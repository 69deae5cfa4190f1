import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// A style key or prop that takes a colour, and the colour names the app has written out.
const COLOUR_KEY = '/[cC]olou?r$/';
const COLOUR_PROP = '/[cC]olou?r|^stroke$|^fill$/';
const NAMED_COLOUR =
  '/^(white|black|transparent|gr[ae]y|red|green|blue|yellow|orange|silver|(light|dark)gr[ae]y)$/i';

// The layers of src, from the ground up. A layer imports only from itself and the layers below
// it; where a lower one must reach a higher one, it takes a callback or a port set at start-up.
// Each feature folder is a layer of its own above framework: features never import each other.
const LAYERS = [
  ['platform', 'src/platform'],
  ['texts', 'src/texts'],
  ['core', 'src/core'],
  ['navigation', 'src/navigation'],
  ['services', 'src/services'],
  ['controllers', 'src/core/controllers'],
  ['ui', 'src/ui'],
  ['framework', 'src/framework'],
];
const FEATURES = ['explore', 'instrument', 'portfolio', 'funding', 'signup', 'login'];
const LAYER_TYPES = LAYERS.map(([type]) => type);
const layerPolicies = [
  ...LAYER_TYPES.map((type, index) => ({
    from: { element: { type } },
    allow: { to: { element: { types: LAYER_TYPES.slice(0, index + 1) } } },
  })),
  ...FEATURES.map((feature) => ({
    from: { element: { type: feature } },
    allow: { to: { element: { types: [...LAYER_TYPES, feature] } } },
  })),
  { from: { element: { type: 'app' } }, allow: { to: { element: { type: '*' } } } },
  // The route table's argument types name the screens' own properties; a type import vanishes
  // from the built code, so it ties nothing together at load time.
  {
    from: { element: { type: 'navigation' } },
    allow: { to: { element: { type: '*' } }, dependency: { kind: 'type' } },
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**', 'src/testSetup.ts'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'boundaries/elements': [
        ...LAYERS.slice()
          .reverse()
          .map(([type, pattern]) => ({ type, pattern })),
        ...FEATURES.map((feature) => ({ type: feature, pattern: `src/${feature}` })),
        { type: 'app', pattern: 'src/app' },
      ],
      'import/resolver': { node: { extensions: ['.ts', '.tsx'] } },
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx'] })],
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    // The sandbox checks the app, so it works everything out itself: an import of the app's code
    // would let it agree with every fault there.
    files: ['sandbox/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts'] })],
    },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/src', '**/src/**'], message: 'The sandbox imports nothing from src/.' },
          ],
        },
      ],
      'import-x/no-cycle': 'error',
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
      'src/ui/ArticleTemplate.ts',
      'src/ui/ArticleStyles.ts',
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
