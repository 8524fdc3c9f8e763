import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The source layers, bottom to top. A folder imports only the folders below it; the activities
 * and the ads share a level and never import each other (they meet through routes and the gate).
 */
const LAYERS = [
  ['platform'],
  ['core'],
  ['ui'],
  ['shell'],
  ['dashboard', 'gallery', 'about', 'monetization'],
  ['app'],
];

function layerZones() {
  const zones = [];
  LAYERS.forEach((level, index) => {
    const above = LAYERS.slice(index + 1).flat();
    for (const folder of level) {
      const beside = level.filter((other) => other !== folder);
      const from = [...above, ...beside, 'test', 'main.tsx'].map((name) => `./src/${name}`);
      zones.push({
        target: `./src/${folder}`,
        from,
        message: `src/${folder} may import only the layers below it (platform → core → ui → shell → activities and ads → app).`,
      });
    }
  });
  return zones;
}

export default tseslint.config(
  { ignores: ['dist', 'dist-device', 'node_modules', 'public', 'test-results', 'android', 'ios', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    // Without a resolver that knows TypeScript files, the import rules see no local import at all.
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'import-x/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@mui/material/styles',
              importNames: ['ThemeProvider'],
              message:
                "Use src/ui/theme/ThemeProvider: the toolkit's own carries its CSS-variables provider.",
            },
          ],
          patterns: [
            {
              group: ['@capacitor/*', '@sentry/*'],
              message: 'Platform services are reached through src/platform adapters only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // A test of a layer below the app runs without the app's wiring: its helpers are
    // src/test/renderInShell.tsx and the app's data in src/test/fixtures/appDefinition.ts.
    files: ['src/{core,ui,shell,dashboard,gallery,about,monetization}/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@sentry/*'],
              message: 'Platform services are reached through src/platform adapters only.',
            },
            {
              group: ['**/app/*', '**/test/renderApp'],
              message: 'Tests below the app use src/test/renderInShell and src/test/fixtures, not the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // React's act() returns a thenable even for synchronous work; tests await what they must.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
