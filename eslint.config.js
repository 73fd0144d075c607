// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Shared by the four selectors below, which cover a heading role in JSX or in an object, and
 * AppHeading used or wrapped by `styled` without a `level`.
 */
const HEADING_LEVEL = 'A heading carries its level: draw it with AppHeading (kit/AppHeading) and its `level`.';

// The areas stand on the core, never the other way round; the core learns of them only through what
// the route tree hands it.
const AREAS = ['shell', 'communications', 'scheduling', 'account', 'auth', 'studio'];
const LOWER_LAYER = 'The core does not import the areas built on it: let the area register with it, or hand it in from the route tree.';
const KIT_LAYER = 'The kit stands below the core and the areas: what it uses lives in kit/ (or data/).';

// When several entries match a file, a later one replaces a rule's options instead of merging
// them. The two `no-restricted-imports` entries therefore rely on their `files` not overlapping.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', '.expo/*', 'expo-env.d.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['kit/AppHeading.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement:has(JSXAttribute[name.name='role'][value.value='heading']):not(:has(JSXAttribute[name.name='aria-level']))",
          message: HEADING_LEVEL,
        },
        { selector: "Property[key.name='role'][value.value='heading']", message: HEADING_LEVEL },
        {
          selector: "JSXOpeningElement[name.name='AppHeading']:not(:has(JSXAttribute[name.name='level']))",
          message: HEADING_LEVEL,
        },
        {
          selector: "CallExpression[callee.name='styled'][arguments.0.name='AppHeading']:not(:has(Property[key.name='level']))",
          message: HEADING_LEVEL,
        },
      ],
    },
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: AREAS.map((area) => `../${area}/*`), message: LOWER_LAYER }] }],
    },
  },
  {
    files: ['kit/**/*.ts', 'kit/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['core', ...AREAS].map((layer) => `../${layer}/*`), message: KIT_LAYER }] }],
    },
  },
]);
