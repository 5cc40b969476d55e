import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Import rules between the layers: a wrong arrow fails lint.
const restrict = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const appLayers = [
  '**/app/**',
  '**/data/**',
  '**/domain/**',
  '**/services/**',
  '**/v2/**',
  '**/payment_gateway/**',
];
const domainRule = (more = []) => ({
  group: [
    'react',
    'react-dom',
    '**/implementation/HttpClient',
    '**/implementation/httpTransports',
    '@capacitor/*',
    '**/app/**',
    '**/framework/ui/**',
    ...more,
  ],
  message: 'domain/ is plain TypeScript.',
});
const screensRule = (more = []) => ({
  group: [
    '**/platform/**',
    '@capacitor/*',
    '**/implementation/HttpClient',
    '**/implementation/httpTransports',
    ...more,
  ],
  message: 'Screens reach use cases only.',
});
const notSandbox = {
  group: ['**/sandbox/**', '../sandbox/*'],
  message: 'The sandbox is the other side of the wire.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-sandbox',
      'dist-bench-floor',
      'android',
      'coverage',
      'public',
      'e2e/.artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.mts'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // Promises: a dropped rejection or a promise where a callback is expected fails lint. Type-aware, TypeScript only.
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  restrict(
    ['src/framework/**'],
    [
      {
        group: appLayers.concat(['**/platform/xdk/**', '**/platform/marketing/**']),
        message: 'framework/ imports nothing of the app.',
      },
      notSandbox,
    ],
  ),
  restrict(['src/payment_gateway/**'], [notSandbox]),
  {
    // By resolved path: the module's own domain/ folder is its own, the app's is not.
    files: ['src/payment_gateway/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/payment_gateway',
              from: [
                './src/app',
                './src/data',
                './src/domain',
                './src/services',
                './src/v2',
                './src/platform',
              ],
              message: 'payment_gateway/ imports only framework/.',
            },
          ],
        },
      ],
    },
  },
  restrict(['src/domain/**'], [domainRule(['**/data/**']), notSandbox]),
  restrict(['src/app/ui/**'], [screensRule(['**/data/**']), notSandbox]),
  // A test beside a use case or a screen may wire the real data layer over a local server, as the composition root
  // does; the layer's other rules still hold for it.
  restrict(['src/domain/**/*.test.ts'], [domainRule(), notSandbox]),
  restrict(['src/app/ui/**/*.test.{ts,tsx}'], [screensRule(), notSandbox]),
  restrict(['src/data/**', 'src/services/**', 'src/v2/**'], [notSandbox]),
  restrict(['sandbox/**'], [{ group: ['**/src/**'], message: 'The sandbox shares no code with the app.' }]),
);
