import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';

// Import rules between the layers (docs/ARCHITECTURE.md), as folder zones over resolved paths: a wrong arrow
// fails lint, and a file that is renamed or added stays under its folder's rule. scripts/layerRules.test.ts
// proves that each zone still bites.
const capacitor = [
  './node_modules/@capacitor',
  './node_modules/@capacitor-firebase',
  './node_modules/@aparajita/capacitor-secure-storage',
];
const httpClient = [
  './src/framework/utils/implementation/HttpClient.ts',
  './src/framework/utils/implementation/xhrTransport.ts',
];
/** The zones; `forTests` lets a test beside a use case or a screen wire the real data layer, as the composition root does. */
const layerZones = ({ forTests = false } = {}) => [
  {
    target: './src/framework',
    from: './src',
    except: ['./framework'],
    message: 'framework/ imports nothing of the app and none of the vendor-SDK stand-ins.',
  },
  {
    target: './src/payment_gateway',
    from: './src',
    except: ['./payment_gateway', './framework'],
    message: 'payment_gateway/ imports only framework/.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './framework'],
    message: 'platform/ depends on nothing of the app.',
  },
  {
    target: './src/domain',
    from: './src',
    except: ['./domain', './framework', './payment_gateway/domain', ...(forTests ? ['./data'] : [])],
    message: 'domain/ builds on framework/ and the payment domain only.',
  },
  {
    target: './src/domain',
    from: [
      './src/framework/ui',
      ...httpClient,
      './node_modules/react',
      './node_modules/react-dom',
      ...capacitor,
    ],
    message: 'domain/ is plain TypeScript: no React, Capacitor, UI kit or HTTP client.',
  },
  {
    target: './src/app/ui',
    from: [...(forTests ? [] : ['./src/data']), './src/platform', ...httpClient, ...capacitor],
    message: 'Screens reach use cases only.',
  },
  { target: './src', from: './sandbox', message: 'The sandbox is the other side of the wire.' },
  { target: './sandbox', from: './src', message: 'The sandbox shares no code with the app.' },
];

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
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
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
  {
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones: layerZones() }],
    },
  },
  // The layers' other rules still hold for these tests.
  {
    files: ['src/domain/**/*.test.ts', 'src/app/ui/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: layerZones({ forTests: true }) },
      ],
    },
  },
);
