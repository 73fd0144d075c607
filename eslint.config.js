// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const HEADING_LEVEL = 'A heading carries its level: draw it with AppHeading (kit/AppHeading) and its `level`.';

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
]);
